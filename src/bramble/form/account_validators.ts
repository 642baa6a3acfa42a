import { characters } from './formatted_text_controller';

/** An ASCII letter, then 2 to 16 letters, digits, underscores or hyphens: no spaces. */
const fullNamePattern = /^[a-zA-Z][a-zA-Z0-9_-]{2,16}$/;

const fullNameMessage = 'Please enter valid name';
const phoneMessage = 'Please enter valid phone number';
// The double space is the message as the shopper has always seen it.
const pinCodeEmptyMessage = 'Please enter  valid pin code';
const pinCodeShortMessage = 'Requires 4 characters.';
const newPasswordMessage = 'Please enter valid new password';
const confirmPasswordMessage = 'Please enter valid confirm password';

/** The length of a verification code. */
export const pinCodeLength = 4;

/** The sign-up name: one word of 3 to 17 characters starting with a letter. */
export function validateFullName(text: string): string | undefined {
  return fullNamePattern.test(text) ? undefined : fullNameMessage;
}

/** Any non-empty text passes: the sign-up phone field has no rule on its characters. */
export function validatePhone(text: string): string | undefined {
  return text === '' ? phoneMessage : undefined;
}

/** Any four characters pass, counted as the shopper sees them; the code is never compared with anything. */
export function validatePinCode(text: string | undefined): string | undefined {
  if (text === undefined || text === '') return pinCodeEmptyMessage;
  if (characters(text).length < pinCodeLength) return pinCodeShortMessage;
  return undefined;
}

export function validateNewPassword(text: string): string | undefined {
  return text === '' ? newPasswordMessage : undefined;
}

export function validateConfirmPassword(text: string): string | undefined {
  return text === '' ? confirmPasswordMessage : undefined;
}
