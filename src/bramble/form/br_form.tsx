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

interface BrFormState {
  /** Runs every field's check and shows every message; true when all pass. */
  validate(): boolean;
}

/** Identifies a form so a button can validate all of its fields at once. */
export class BrFormKey {
  currentState: BrFormState | undefined;
}

interface FormContextValue {
  /** Messages follow the text at every drawing. */
  readonly live: boolean;
  /** The messages found by the last `validate()`, for a form checked only on demand. */
  readonly checked: ReadonlyMap<FormFieldEntry, string | undefined> | undefined;
  register(field: FormFieldEntry): () => void;
  fieldDidChange(): void;
}

const FormContext = createContext<FormContextValue | undefined>(undefined);

/**
 * A group of fields validated together. With `continuous` set, nothing shows at the first
 * display; from the form's next build on, every field shows its message, touched or not.
 * Without it the form is checked only on demand: the messages `validate()` found stay as they
 * are while the shopper types, until the next `validate()`.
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
  const [checked, setChecked] = useState<ReadonlyMap<FormFieldEntry, string | undefined>>();
  // Any new drawing by the host hands the form new children: that counts as a rebuild.
  const rebuilt = changed || children !== firstChildren;
  const live = continuous && (checked !== undefined || rebuilt);

  useEffect(() => {
    const state: BrFormState = {
      validate() {
        const messages = new Map([...fields].map((field) => [field, field.message()]));
        setChecked(messages);
        return [...messages.values()].every((message) => message === undefined);
      },
    };
    formKey.currentState = state;
    return () => {
      if (formKey.currentState === state) formKey.currentState = undefined;
    };
  }, [fields, formKey]);

  const context = useMemo<FormContextValue>(
    () => ({
      live,
      checked: continuous ? undefined : checked,
      register(field) {
        fields.add(field);
        return () => fields.delete(field);
      },
      fieldDidChange: () => setChanged(true),
    }),
    [fields, live, continuous, checked],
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
  const [entry] = useState<FormFieldEntry>(() => ({ message: () => latest.current() }));
  useLayoutEffect(() => {
    latest.current = () => validator?.(text);
  });
  useEffect(() => form?.register(entry), [form, entry]);
  let message: string | undefined;
  if (form?.live) message = validator?.(text);
  else if (form?.checked) message = form.checked.get(entry);
  return { message, didChange: () => form?.fieldDidChange() };
}
