import type { PhoneCountry } from './phone_countries';

/** What the field's own check answers for any number. */
export const ownCheckMessage = 'Please enter valid number ';
export const lengthMessage = 'Please enter valid phone number';

/** The field's own check, run on every change; it answers the same for every number. */
export function phoneOwnCheck(_number: string): string {
  return ownCheckMessage;
}

/**
 * The number first shown: without the country's dialling code when it carries one. Digits count
 * as a code only after a "+" or when the text is too long to be a national number alone, so a
 * national number that merely starts with those digits stays whole.
 */
export function stripDialCode(initialPhone: string, country: PhoneCountry): string {
  const code = country.dialCode;
  if (initialPhone.startsWith(`+${code}`)) return initialPhone.slice(code.length + 1);
  if (initialPhone.startsWith(code) && initialPhone.length > country.maxLength) {
    return initialPhone.slice(code.length);
  }
  return initialPhone;
}

/**
 * What typing or pasting leaves in the field: digits only, no more than the country allows. A
 * pasted international number ("+91 98745 63215") loses the selected country's code first.
 */
export function acceptPhoneInput(text: string, country: PhoneCountry): string {
  const trimmed = text.trim();
  const international = `+${country.dialCode}`;
  const national = trimmed.startsWith(international)
    ? trimmed.slice(international.length)
    : trimmed;
  return national.replace(/\D/g, '').slice(0, country.maxLength);
}

/**
 * The message under the field, or `undefined` when the number passes. A number is checked for
 * its length; an empty or non-numeric text gets the answer of the last own check, if any.
 */
export function validatePhone(
  text: string,
  country: PhoneCountry,
  lastOwnMessage: string | undefined,
): string | undefined {
  const digits = text.replaceAll('+', '');
  if (text !== '' && /^\d+$/.test(digits)) {
    const ok = digits.length >= country.minLength && digits.length <= country.maxLength;
    return ok ? undefined : lengthMessage;
  }
  return lastOwnMessage;
}
