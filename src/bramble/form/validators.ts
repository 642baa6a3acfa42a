/** The widely published RFC 5322 address pattern, applied to the whole text, case-sensitive. */
// The pattern admits escaped control characters inside quoted local parts, as the standard does.
export const emailPattern =
  // eslint-disable-next-line no-control-regex
  /^(?:[a-zA-Z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-zA-Z0-9!#$%&'*+/=?^_`{|}~-]+)*|"(?:[\x01-\x08\x0b\x0c\x0e-\x1f\x21\x23-\x5b\x5d-\x7f]|\\[\x01-\x09\x0b\x0c\x0e-\x7f])*")@(?:(?:[a-zA-Z0-9](?:[a-zA-Z0-9-]*[a-zA-Z0-9])?\.)+[a-zA-Z0-9](?:[a-zA-Z0-9-]*[a-zA-Z0-9])?|\[(?:(?:(2(5[0-5]|[0-4][0-9])|1[0-9][0-9]|[1-9]?[0-9]))\.){3}(?:(2(5[0-5]|[0-4][0-9])|1[0-9][0-9]|[1-9]?[0-9])|[a-zA-Z0-9-]*[a-zA-Z0-9]:(?:[\x01-\x08\x0b\x0c\x0e-\x1f\x21-\x5a\x53-\x7f]|\\[\x01-\x09\x0b\x0c\x0e-\x7f])+)\])$/;

export const emailMessage = 'Please enter valid email address';
export const passwordMessage = 'Please enter valid password';

/** The e-mail check shared by every form that asks for an address. */
export function validateEmail(text: string): string | undefined {
  if (text === '' || !emailPattern.test(text)) return emailMessage;
  return undefined;
}

/** Any password but an empty one passes: there is no rule on length or characters. */
export function validatePassword(text: string): string | undefined {
  return text === '' ? passwordMessage : undefined;
}
