/*
 * Keeps a phone number and its country as local state and copies the number into the app state on
 * each accepted change. Typing passes through acceptPhoneInput before anything is stored, and the
 * validator checks the result against the chosen country. The form sees the same validator and
 * text through useFormField. Until the first accepted change the form decides whether a message
 * shows; afterwards the field validates on each render.
 */
import { useId, useRef, useState } from 'react';
import arrowDropDown from '@material-symbols/svg-400/outlined/arrow_drop_down.svg?url';
import { useAppStateUnwatched } from '../../app_state/app_state_context';
import { BrambleTheme, textCss } from '../../bramble/bramble_theme';
import { useFormField } from '../../bramble/form/br_form';
import { useBrNav } from '../../bramble/nav/nav_context';
import { CountryPickerDialog } from './parts/country_picker_dialog';
import type { PhoneCountry } from './phone_countries';
import { phoneCountryByCode } from './phone_countries';
import { acceptPhoneInput, phoneOwnCheck, stripDialCode, validatePhone } from './phone_rules';
import styles from './custom_label_country_code_widget.module.css';
import { Picture } from '../../bramble/picture';

const initialCountryCode = 'IN';
const labelSize = 13;
/**
 * With a label size of 13 the floating label is drawn at 13 * 0.75 = 9.75.
 */
const floatingScale = 0.75;

/**
 * Fails loudly when the table lacks the starting country, so the rest of the component can rely on
 * a country being set.
 */
function initialCountry(): PhoneCountry {
  const country = phoneCountryByCode(initialCountryCode);
  if (!country) throw new Error(`The country table has no ${initialCountryCode}`);
  return country;
}

/**
 * The phone-number field with a country-code button. Every change of the number is written to
 * the app state's `phoneNumber`, national part only.
 */
export function CustomLabelCountryCodeWidget({ initialPhone }: { initialPhone: string }) {
  const appState = useAppStateUnwatched();
  const nav = useBrNav();
  const id = useId();
  const theme = BrambleTheme.of();
  const { colors } = theme;
  const [country, setCountry] = useState(initialCountry);
  // Runs on the first render only, with the starting country; a later change of initialPhone does
  // not overwrite what was typed.
  const [text, setText] = useState(() => stripDialCode(initialPhone, country));
  const [interacted, setInteracted] = useState(false);
  // Holds the latest result of phoneOwnCheck. Writing a ref causes no render, so onChange sets it
  // along with the text, whose state change brings the render that reads it.
  const lastOwnMessage = useRef<string | undefined>(undefined);

  // Rebuilt on each render to use the current country, while the ref is read at the moment of the
  // call.
  const validator = (value: string) => validatePhone(value, country, lastOwnMessage.current);
  const { message: formMessage } = useFormField(validator, text);
  const message = interacted ? validator(text) : formMessage;

  const onChange = (raw: string) => {
    const number = acceptPhoneInput(raw, country);
    // Input that comes out as the text already shown changes nothing: no message is brought up and
    // the app state is not written.
    if (number === text) return;
    setText(number);
    setInteracted(true);
    lastOwnMessage.current = phoneOwnCheck(number);
    appState.update(() => {
      appState.phoneNumber = number;
    });
  };

  const pickCountry = async () => {
    const chosen = await nav.showDialog<PhoneCountry>(<CountryPickerDialog selected={country} />, {
      label: 'Choose country',
    });
    // A dialog closed without a choice, or with the country already in use, leaves the field as it
    // is.
    if (!chosen || chosen.code === country.code) return;
    // The typed number is kept; the next render's validator checks it against the new country.
    setCountry(chosen);
    appState.update(() => {});
  };

  // The input refers to this id only while a message is drawn, so aria-describedby does not point
  // at a missing element.
  const errorId = `${id}-error`;
  return (
    <div className={styles.field}>
      <fieldset className={styles.frame} data-error={message !== undefined}>
        <legend
          className={styles.legend}
          style={textCss(theme.labelMedium, {
            color: colors.primaryText,
            // A label floating on the outline is drawn at three quarters of its size.
            fontSize: labelSize * floatingScale,
            lineHeight: 1.2,
          })}
        >
          <label htmlFor={id}>Phone number</label>
        </legend>
        <div className={styles.row}>
          <button
            type="button"
            className={styles.country}
            aria-label={`Country code +${country.dialCode}, ${country.name}`}
            aria-haspopup="dialog"
            onClick={() => void pickCountry()}
            style={textCss(theme.bodyMedium, {
              color: colors.primaryText,
              fontSize: 17,
              fontWeight: 400,
              lineHeight: 1.5,
            })}
          >
            +{country.dialCode}
            <Picture src={arrowDropDown} alt="" width={12} height={12} className={styles.arrow} />
          </button>
          <input
            id={id}
            className={styles.input}
            type="tel"
            inputMode="tel"
            autoComplete="tel-national"
            pattern="[0-9]*"
            placeholder="Phone number"
            value={text}
            aria-invalid={message !== undefined}
            aria-describedby={message !== undefined ? errorId : undefined}
            onChange={(event) => onChange(event.target.value)}
            style={textCss(theme.bodyMedium, {
              color: colors.primaryText,
              fontSize: 17,
              fontWeight: 400,
              lineHeight: 1.5,
            })}
          />
        </div>
      </fieldset>
      {message !== undefined && (
        <p
          id={errorId}
          className={styles.error}
          style={textCss(theme.labelMedium, {
            color: colors.error,
            fontSize: 15,
            fontWeight: 400,
            lineHeight: 1.5,
          })}
        >
          {message}
        </p>
      )}
    </div>
  );
}
