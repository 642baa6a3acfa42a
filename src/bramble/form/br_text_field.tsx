import type { HTMLInputTypeAttribute, ReactNode } from 'react';
import { useCallback, useId, useSyncExternalStore } from 'react';
import TextField from '@mui/material/TextField';
import InputAdornment from '@mui/material/InputAdornment';
import { BrambleTheme, override, textStyleCss } from '../bramble_theme';
import type { FieldValidator } from '../bramble_model';
import { useFormField } from './br_form';
import type { BrFocusNode, BrTextController } from './text_controller';

export interface BrTextFieldProps {
  controller: BrTextController;
  focusNode: BrFocusNode;
  label: string;
  hint: string;
  validator: FieldValidator | undefined;
  /** Never "email": browsers trim and re-encode such a field's text before the form can check it. */
  type?: HTMLInputTypeAttribute;
  /** Which on-screen keyboard to offer. */
  inputMode?: 'text' | 'email' | 'tel' | 'numeric';
  autoComplete?: string;
  /** What the keyboard's action key does: move to the next field, or close the keyboard. */
  action: { kind: 'next'; next: BrFocusNode } | { kind: 'done' };
  /** Size of the message under the field. */
  errorFontSize?: number;
  endAdornment?: ReactNode;
  /** Shows the text without letting it change; such a field draws no focus outline. */
  readOnly?: boolean;
  /** Colour of the hint; grey unless given. */
  hintColor?: string;
}

const radius = 12;

/** The app's outlined text field, checked by its form. */
export function BrTextField({
  controller,
  focusNode,
  label,
  hint,
  validator,
  type = 'text',
  inputMode,
  autoComplete,
  action,
  errorFontSize = 13,
  endAdornment,
  readOnly = false,
  hintColor,
}: BrTextFieldProps) {
  const theme = BrambleTheme.of();
  const colors = theme.colors;
  const text = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const { message, didChange } = useFormField(validator, text);
  const id = useId();
  const bindFocus = useCallback(
    (element: HTMLInputElement | null) => {
      focusNode.element = element;
    },
    [focusNode],
  );

  return (
    <TextField
      id={id}
      fullWidth
      variant="outlined"
      label={label}
      placeholder={hint}
      type={type}
      value={text}
      error={message !== undefined}
      helperText={message}
      inputRef={bindFocus}
      autoComplete={autoComplete}
      onChange={(event) => {
        controller.text = event.target.value;
        didChange();
      }}
      onKeyDown={(event) => {
        if (event.key !== 'Enter') return;
        event.preventDefault();
        if (action.kind === 'next') action.next.requestFocus();
        else focusNode.unfocus();
      }}
      slotProps={{
        htmlInput: {
          inputMode,
          enterKeyHint: action.kind,
          readOnly,
          autoCapitalize: inputMode === 'email' ? 'none' : undefined,
          spellCheck: inputMode === 'email' ? false : undefined,
          'aria-invalid': message !== undefined,
        },
        input: endAdornment
          ? { endAdornment: <InputAdornment position="end">{endAdornment}</InputAdornment> }
          : undefined,
        formHelperText: {
          sx: {
            ...textStyleCss(
              override(theme.bodyMedium, {
                color: colors.error,
                fontSize: errorFontSize,
                lineHeight: 1.2,
              }),
            ),
            mx: 1.5,
          },
        },
      }}
      sx={{
        '& .MuiInputLabel-root, & .MuiInputLabel-root.Mui-focused, & .MuiInputLabel-root.Mui-error':
          textStyleCss(override(theme.labelMedium, { color: colors.primaryText, fontSize: 13 })),
        '& .MuiInputLabel-root:not(.MuiInputLabel-shrink)': { fontSize: 16, lineHeight: '24px' },
        '& .MuiOutlinedInput-root': {
          borderRadius: `${radius}px`,
          ...textStyleCss(override(theme.bodyMedium, { fontSize: 16, lineHeight: 1.5 })),
          caretColor: colors.primaryText,
        },
        '& .MuiOutlinedInput-input::placeholder': {
          ...textStyleCss(
            override(theme.labelMedium, { color: hintColor ?? colors.gray400, fontSize: 16 }),
          ),
          opacity: 1,
        },
        '& .MuiOutlinedInput-notchedOutline': { borderColor: colors.borderColor },
        '& .MuiOutlinedInput-root:hover .MuiOutlinedInput-notchedOutline': {
          borderColor: colors.borderColor,
        },
        '& .MuiOutlinedInput-root.Mui-focused .MuiOutlinedInput-notchedOutline': {
          borderColor: readOnly ? colors.secondaryBackground : colors.primaryText,
          borderWidth: 1,
        },
        '& .MuiOutlinedInput-root.Mui-error .MuiOutlinedInput-notchedOutline': {
          borderColor: colors.error,
        },
      }}
    />
  );
}
