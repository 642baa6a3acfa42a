/*
 * Pins down the phone field's rules against the real country table: lookup and search first, then
 * stripping the dialling code, filtering typed text and validating. Most cases use India, whose
 * numbers have exactly ten digits, so one digit more or less crosses a limit.
 */
import { describe, expect, it } from 'vitest';
import type { PhoneCountry } from './phone_countries';
import { phoneCountryByCode, searchPhoneCountries } from './phone_countries';
import {
  acceptPhoneInput,
  lengthMessage,
  ownCheckMessage,
  stripDialCode,
  validatePhone,
} from './phone_rules';

/**
 * Throws for an unknown code, so a gap in the table fails by name instead of passing undefined
 * into the rules.
 */
function country(code: string): PhoneCountry {
  const found = phoneCountryByCode(code);
  if (!found) throw new Error(`no ${code}`);
  return found;
}

const india = country('IN');

describe('country table', () => {
  it('knows India as +91 with ten-digit numbers, named in English', () => {
    expect(india).toEqual({
      code: 'IN',
      name: 'India',
      dialCode: '91',
      minLength: 10,
      maxLength: 10,
    });
  });

  it('finds countries by name or by dialling code', () => {
    expect(searchPhoneCountries('indi').map((c) => c.code)).toContain('IN');
    expect(searchPhoneCountries('+49').map((c) => c.code)).toEqual(['DE']);
    expect(searchPhoneCountries('zzz')).toEqual([]);
  });
});

describe('number first shown', () => {
  it.each([
    ['9874563215', '9874563215'],
    ['919874563215', '9874563215'],
    ['+919874563215', '9874563215'],
    // A national number that merely starts with 91 stays whole.
    ['9123456789', '9123456789'],
    ['', ''],
  ])('shows %j as %j', (initial, shown) => {
    // With no "+", only length decides: 919874563215 has 12 digits, over India's 10, and loses its
    // 91, while 9123456789 has 10 and stays whole.
    expect(stripDialCode(initial, india)).toBe(shown);
  });
});

describe('typing', () => {
  it.each([
    ['98a', '98'],
    ['98745632151', '9874563215'],
    ['98-745', '98745'],
    ['+91 98745 63215', '9874563215'],
    ['+44 7700 900123', '4477009001'],
  ])('keeps %j as %j', (typed, kept) => {
    // Only the selected country's code is removed: +44 7700 900123 keeps its 44, becomes
    // 447700900123 and is cut to ten digits, 4477009001.
    expect(acceptPhoneInput(typed, india)).toBe(kept);
  });
});

describe('phone validation', () => {
  it.each([
    ['9874563215', undefined, undefined],
    ['987456321', undefined, lengthMessage],
    ['98745632150', undefined, lengthMessage],
    ['', undefined, undefined],
    ['', ownCheckMessage, ownCheckMessage],
    ['+', ownCheckMessage, ownCheckMessage],
  ])('checks %j (last own answer %j) as %j', (text, last, message) => {
    // A lone "+" leaves no digits, so like empty text it returns the last own answer.
    expect(validatePhone(text, india, last)).toBe(message);
  });

  it('measures the length against the selected country', () => {
    expect(validatePhone('12345', country('SH'), undefined)).toBeUndefined();
    expect(validatePhone('12345', india, undefined)).toBe(lengthMessage);
  });
});
