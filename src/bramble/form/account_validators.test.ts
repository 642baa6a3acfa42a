/*
 * Checks the account form validators, which return undefined when a text passes and the message to
 * show otherwise. The name check is a strict ASCII pattern, the phone and password checks refuse
 * only an empty text, and the code check counts characters. Messages are compared word for word,
 * so rewording one means changing it here too.
 */
import { describe, expect, it } from 'vitest';
import {
  validateConfirmPassword,
  validateFullName,
  validateNewPassword,
  validatePhone,
  validatePinCode,
} from './account_validators';

describe('the sign-up name check', () => {
  it.each([
    ['a plain name', 'Rose', true],
    ['an underscore after the first letter', 'rose_petal', true],
    ['a hyphen after the first letter', 'rose-petal', true],
    ['digits after the first letter', 'r0se9', true],
    ['three characters', 'Ann', true],
    ['17 characters', 'a'.repeat(17), true],
    ['an empty text', '', false],
    ['two characters', 'Al', false],
    ['18 characters', 'a'.repeat(18), false],
    ['a space between first name and surname', 'Rose Petal', false],
    ['a leading digit', '1rose', false],
    ['a leading underscore', '_rose', false],
    ['a first letter outside ASCII', 'Éva', false],
    ['a letter outside ASCII later on', 'Renée', false],
    ['a trailing newline', 'Rose\n', false],
    ['an emoji', 'Rose🌹', false],
  ])('%s: %j', (_, text, passes) => {
    // The pattern takes one letter plus 2 to 16 more characters, hence the limits of 3 and 17. Its
    // end anchor does not skip a trailing newline, so that case fails.
    expect(validateFullName(text)).toBe(passes ? undefined : 'Please enter valid name');
  });
});

describe.each([
  ['phone', validatePhone, 'Please enter valid phone number'],
  ['new password', validateNewPassword, 'Please enter valid new password'],
  ['confirm password', validateConfirmPassword, 'Please enter valid confirm password'],
])('the %s check', (_, validate, message) => {
  // A single space passes, since the text is compared with the empty string without trimming.
  it.each([
    ['', message],
    [' ', undefined],
    ['letters too', undefined],
    ['x', undefined],
  ])('gives %j the message %j', (text, expected) => {
    expect(validate(text)).toBe(expected);
  });
});

describe('the code check', () => {
  // Missing and empty texts share one message, and short ones get another. The family, the flag
  // and the accented letter count as three, so adding a 1 makes four and passes.
  it.each([
    [undefined, 'Please enter  valid pin code'],
    ['', 'Please enter  valid pin code'],
    ['1', 'Requires 4 characters.'],
    ['123', 'Requires 4 characters.'],
    ['1234', undefined],
    ['ab c', undefined],
    // Counted as drawn: an emoji of two code units, a family, a flag, a letter with its accent.
    ['🌹🌹', 'Requires 4 characters.'],
    ['👨‍👩‍👧🇫🇷e\u0301', 'Requires 4 characters.'],
    ['👨‍👩‍👧🇫🇷e\u03011', undefined],
  ])('gives %j the message %j', (text, expected) => {
    expect(validatePinCode(text)).toBe(expected);
  });

  it('keeps the two spaces of the empty-code message', () => {
    expect(validatePinCode('')).toContain('enter  valid');
  });
});
