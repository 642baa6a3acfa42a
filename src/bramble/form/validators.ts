/**
 * The widely published RFC 5322 address pattern, applied to the whole text, case-sensitive, with
 * one change that keeps its meaning: in the text after an address literal's tag, a backslash is
 * matched only by the escape branch (`\\[\x09\x20]?`), not also by the plain class. With both,
 * every backslash could be read two ways and a failing text took time exponential in their number;
 * now each character has a single reading and the check runs in linear time.
 */
// The pattern admits escaped control characters inside quoted local parts, as the standard does.
const emailPattern =
  // eslint-disable-next-line no-control-regex
  /^(?:[a-zA-Z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-zA-Z0-9!#$%&'*+/=?^_`{|}~-]+)*|"(?:[\x01-\x08\x0b\x0c\x0e-\x1f\x21\x23-\x5b\x5d-\x7f]|\\[\x01-\x09\x0b\x0c\x0e-\x7f])*")@(?:(?:[a-zA-Z0-9](?:[a-zA-Z0-9-]*[a-zA-Z0-9])?\.)+[a-zA-Z0-9](?:[a-zA-Z0-9-]*[a-zA-Z0-9])?|\[(?:(?:(2(5[0-5]|[0-4][0-9])|1[0-9][0-9]|[1-9]?[0-9]))\.){3}(?:(2(5[0-5]|[0-4][0-9])|1[0-9][0-9]|[1-9]?[0-9])|[a-zA-Z0-9-]*[a-zA-Z0-9]:(?:[\x01-\x08\x0b\x0c\x0e-\x1f\x21-\x5b\x5d-\x7f]|\\[\x09\x20]?)+)\])$/;

export const emailMessage = 'Please enter valid email address';
const passwordMessage = 'Please enter valid password';

/** Whether the whole text is an address the e-mail check accepts. */
export function isEmailAddress(text: string): boolean {
  return emailPattern.test(text);
}

/** The e-mail check shared by every form that asks for an address. */
export function validateEmail(text: string): string | undefined {
  if (text === '' || !isEmailAddress(text)) return emailMessage;
  return undefined;
}

/** Any password but an empty one passes: there is no rule on length or characters. */
export function validatePassword(text: string): string | undefined {
  return text === '' ? passwordMessage : undefined;
}
