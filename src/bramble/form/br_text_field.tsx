import type { HTMLInputTypeAttribute, ReactNode } from 'react';
import { useCallback, useId, useSyncExternalStore } from 'react';
// The field is put together from the kit's parts: its all-in-one text field also carries the
// select, menu, popover and modal code, which no form here uses.
import FormControl from '@mui/material/FormControl';
import FormHelperText from '@mui/material/FormHelperText';
import InputLabel from '@mui/material/InputLabel';
import OutlinedInput from '@mui/material/OutlinedInput';
import { BrambleTheme, textCss } from '../bramble_theme';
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
  inputMode?: 'text' | 'email' | 'tel' | 'numeric' | 'decimal';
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
const theme = BrambleTheme.of();
const { colors } = theme;

/** Label, outline, typed text and placeholder; the theme is fixed, so this is built once. */
const fieldSx = {
  '& .MuiInputLabel-root, & .MuiInputLabel-root.Mui-focused, & .MuiInputLabel-root.Mui-error':
    textCss(theme.labelMedium, { color: colors.primaryText, fontSize: 13 }),
  '& .MuiInputLabel-root:not(.MuiInputLabel-shrink)': { fontSize: 16, lineHeight: '24px' },
  '& .MuiOutlinedInput-root': {
    borderRadius: `${radius}px`,
    ...textCss(theme.bodyMedium, { fontSize: 16, lineHeight: 1.5 }),
    caretColor: colors.primaryText,
  },
  '& .MuiOutlinedInput-input::placeholder': {
    ...textCss(theme.labelMedium, { color: colors.gray400, fontSize: 16 }),
    opacity: 1,
  },
  '& .MuiOutlinedInput-notchedOutline': { borderColor: colors.borderColor },
  '& .MuiOutlinedInput-root:hover .MuiOutlinedInput-notchedOutline': {
    borderColor: colors.borderColor,
  },
  '& .MuiOutlinedInput-root.Mui-focused .MuiOutlinedInput-notchedOutline': {
    borderColor: colors.primaryText,
    borderWidth: 1,
  },
  '& .MuiOutlinedInput-root.Mui-error .MuiOutlinedInput-notchedOutline': {
    borderColor: colors.error,
  },
} as const;

/** What the kit's end adornment draws, without the typography it brings along. */
const endAdornmentStyle = {
  display: 'flex',
  height: '0.01em',
  maxHeight: '2em',
  alignItems: 'center',
  whiteSpace: 'nowrap',
  marginLeft: 8,
} as const;

/** What a read-only field or a hint of another colour changes in the field's look. */
function variantSx(readOnly: boolean, hintColor: string | undefined) {
  return {
    ...(hintColor && { '& .MuiOutlinedInput-input::placeholder': { color: hintColor } }),
    ...(readOnly && {
      '& .MuiOutlinedInput-root.Mui-focused .MuiOutlinedInput-notchedOutline': {
        borderColor: colors.secondaryBackground,
      },
    }),
  };
}

function helperSx(fontSize: number) {
  return {
    // Also under the kit's own error rule, which would otherwise win with its stronger selector.
    '&, &.Mui-error': textCss(theme.bodyMedium, { color: colors.error, fontSize, lineHeight: 1.2 }),
    mx: 1.5,
  };
}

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
  const text = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const { message, didChange } = useFormField(validator, text);
  const id = useId();
  const bindFocus = useCallback(
    (element: HTMLInputElement | null) => {
      focusNode.element = element;
    },
    [focusNode],
  );

  const labelId = `${id}-label`;
  const helperId = `${id}-helper-text`;
  const hasMessage = message !== undefined;

  return (
    <FormControl
      fullWidth
      variant="outlined"
      error={hasMessage}
      sx={readOnly || hintColor ? [fieldSx, variantSx(readOnly, hintColor)] : fieldSx}
    >
      <InputLabel htmlFor={id} id={labelId}>
        {label}
      </InputLabel>
      <OutlinedInput
        id={id}
        label={label}
        placeholder={hint}
        type={type}
        value={text}
        inputRef={bindFocus}
        autoComplete={autoComplete}
        aria-describedby={hasMessage ? helperId : undefined}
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
        inputProps={{
          inputMode,
          enterKeyHint: action.kind,
          readOnly,
          // A field drawn with a hint only is named by its hint.
          'aria-label': label === '' ? hint : undefined,
          autoCapitalize: inputMode === 'email' ? 'none' : undefined,
          spellCheck: inputMode === 'email' ? false : undefined,
          'aria-invalid': hasMessage,
        }}
        endAdornment={
          endAdornment ? <span style={endAdornmentStyle}>{endAdornment}</span> : undefined
        }
      />
      {hasMessage && (
        <FormHelperText id={helperId} sx={helperSx(errorFontSize)}>
          {message}
        </FormHelperText>
      )}
    </FormControl>
  );
}
