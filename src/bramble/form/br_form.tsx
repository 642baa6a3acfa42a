import type { ReactNode } from 'react';
import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

interface FormFieldEntry {
  /** The field's message for its current text; `undefined` when the text passes. */
  readonly message: () => string | undefined;
}

export interface BrFormState {
  /** Runs every field's check and shows every message; true when all pass. */
  validate(): boolean;
}

/** Identifies a form so a button can validate all of its fields at once. */
export class BrFormKey {
  currentState: BrFormState | undefined;
}

interface FormContextValue {
  readonly showMessages: boolean;
  register(field: FormFieldEntry): () => void;
  fieldDidChange(): void;
}

const FormContext = createContext<FormContextValue | undefined>(undefined);

/**
 * A group of fields validated together. With `continuous` set, nothing shows at the first
 * display; from the form's next build on, every field shows its message, touched or not.
 */
export function BrForm({
  formKey,
  continuous = false,
  children,
}: {
  formKey: BrFormKey;
  continuous?: boolean;
  children: ReactNode;
}) {
  const [fields] = useState(() => new Set<FormFieldEntry>());
  const [firstChildren] = useState(children);
  const [changed, setChanged] = useState(false);
  const [validated, setValidated] = useState(false);
  // Any new drawing by the host hands the form new children: that counts as a rebuild.
  const rebuilt = changed || children !== firstChildren;
  const showMessages = validated || (continuous && rebuilt);

  useEffect(() => {
    const state: BrFormState = {
      validate() {
        setValidated(true);
        return [...fields].every((field) => field.message() === undefined);
      },
    };
    formKey.currentState = state;
    return () => {
      if (formKey.currentState === state) formKey.currentState = undefined;
    };
  }, [fields, formKey]);

  const context = useMemo<FormContextValue>(
    () => ({
      showMessages,
      register(field) {
        fields.add(field);
        return () => fields.delete(field);
      },
      fieldDidChange: () => setChanged(true),
    }),
    [fields, showMessages],
  );

  return <FormContext.Provider value={context}>{children}</FormContext.Provider>;
}

/**
 * Joins a field to its form: returns the message to show now, and the callback to run when the
 * field's text changes.
 */
export function useFormField(
  validator: ((text: string) => string | undefined) | undefined,
  text: string,
): { message: string | undefined; didChange: () => void } {
  const form = useContext(FormContext);
  const latest = useRef<() => string | undefined>(() => undefined);
  useLayoutEffect(() => {
    latest.current = () => validator?.(text);
  });
  useEffect(() => form?.register({ message: () => latest.current() }), [form]);
  const message = form?.showMessages ? validator?.(text) : undefined;
  return { message, didChange: () => form?.fieldDidChange() };
}
