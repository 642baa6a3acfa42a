import type { CSSProperties, HTMLInputTypeAttribute, ReactNode } from 'react';
import { useCallback, useId, useState, useSyncExternalStore } from 'react';
import { BrambleTheme } from '../bramble_theme';
import { useFormField } from './br_form';
import styles from './br_text_field.module.css';
import type { TextFieldBinding } from './use_text_field';

export interface BrTextFieldProps {
  /** The field's controller, focus node and validator, as `useTextField` returns them. */
  field: TextFieldBinding;
  /** The field the keyboard's action key moves to; without one the key closes the keyboard. */
  next?: TextFieldBinding;
  label: string;
  hint: string;
  /** Never "email": browsers trim and re-encode such a field's text before the form can check it. */
  type?: HTMLInputTypeAttribute;
  /** Which on-screen keyboard to offer. */
  inputMode?: 'text' | 'email' | 'tel' | 'numeric' | 'decimal';
  autoComplete?: string;
  /** Size of the message under the field. */
  errorFontSize?: number;
  endAdornment?: ReactNode;
  /** Shows the text without letting it change; such a field draws no focus outline. */
  readOnly?: boolean;
  /** Colour of the hint; grey unless given. */
  hintColor?: string;
}

const errorColor = BrambleTheme.of().colors.error;

function classes(...names: (string | false | undefined)[]): string {
  return names.filter(Boolean).join(' ');
}

/** The app's outlined text field, checked by its form. */
export function BrTextField({
  field,
  next,
  label,
  hint,
  type = 'text',
  inputMode,
  autoComplete,
  errorFontSize = 13,
  endAdornment,
  readOnly = false,
  hintColor,
}: BrTextFieldProps) {
  const { controller, focusNode, validator } = field;
  const text = useSyncExternalStore(
    controller.subscribe,
    controller.getSnapshot,
    controller.getSnapshot,
  );
  const { message, didChange } = useFormField(validator, text);
  const [focused, setFocused] = useState(false);
  const id = useId();
  const bindFocus = useCallback(
    (element: HTMLInputElement | null) => {
      focusNode.element = element;
    },
    [focusNode],
  );

  const helperId = `${id}-helper-text`;
  const hasMessage = message !== undefined;
  const labelled = label !== '';
  const floated = focused || text !== '';

  return (
    <div
      className={classes(
        styles.root,
        labelled && styles.labelled,
        floated && styles.floated,
        focused && styles.focused,
        hasMessage && styles.invalid,
        readOnly && styles.readOnly,
      )}
      style={hintColor ? ({ '--hint-color': hintColor } as CSSProperties) : undefined}
    >
      {labelled && (
        <label className={styles.label} htmlFor={id} id={`${id}-label`}>
          {label}
        </label>
      )}
      <div className={classes(styles.box, Boolean(endAdornment) && styles.withEnd)}>
        <input
          id={id}
          className={styles.input}
          placeholder={hint}
          type={type}
          value={text}
          ref={bindFocus}
          autoComplete={autoComplete}
          inputMode={inputMode}
          enterKeyHint={next ? 'next' : 'done'}
          readOnly={readOnly}
          // A field drawn with a hint only is named by its hint.
          aria-label={labelled ? undefined : hint}
          autoCapitalize={inputMode === 'email' ? 'none' : undefined}
          spellCheck={inputMode === 'email' ? false : undefined}
          aria-invalid={hasMessage}
          aria-describedby={hasMessage ? helperId : undefined}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onChange={(event) => {
            controller.text = event.target.value;
            didChange();
          }}
          onKeyDown={(event) => {
            if (event.key !== 'Enter') return;
            event.preventDefault();
            if (next) next.focusNode.requestFocus();
            else focusNode.unfocus();
          }}
        />
        {Boolean(endAdornment) && <span className={styles.end}>{endAdornment}</span>}
        <fieldset aria-hidden className={styles.outline}>
          <legend className={classes(styles.legend, !labelled && styles.bare)}>
            {/* Zero-width space: keeps the legend's line when there is no label to cut in. */}
            <span>{labelled ? label : '\u200b'}</span>
          </legend>
        </fieldset>
      </div>
      {hasMessage && (
        <p
          id={helperId}
          className={styles.helper}
          style={{ fontSize: errorFontSize, color: errorColor }}
        >
          {message}
        </p>
      )}
    </div>
  );
}
