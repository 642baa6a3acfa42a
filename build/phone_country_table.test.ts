/*
 * Checks the rows built from the phone library's mobile metadata, in a table made once and only
 * read by the tests.
 */
import { describe, expect, it } from 'vitest';
import { buildPhoneCountryTable } from './phone_country_table.ts';

const table = buildPhoneCountryTable();

describe('the phone field country table made at build time', () => {
  // The last two columns are the smallest and largest possible length of a mobile number, so
  // Germany's 10 and 11 accept both.
  it.each([
    ['IN', 'India', '91', 10, 10],
    ['DE', 'Germany', '49', 10, 11],
    ['US', 'United States', '1', 10, 10],
    ['GB', 'United Kingdom', '44', 10, 10],
  ])('gives %s as %s, +%s, %i to %i digits', (code, name, dialCode, minLength, maxLength) => {
    expect(table.find((row) => row.code === code)).toEqual({
      code,
      name,
      dialCode,
      minLength,
      maxLength,
    });
  });

  it('lists each region once, sorted by English name, with digits-only dial codes', () => {
    const codes = table.map((row) => row.code);
    expect(new Set(codes).size).toBe(codes.length);
    const names = table.map((row) => row.name);
    // Sorts a copy: sorting `names` itself would compare the array with itself and pass in any
    // order.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'en')));
    for (const row of table) {
      expect(row.dialCode).toMatch(/^\d{1,3}$/);
      expect(row.minLength).toBeGreaterThan(0);
      expect(row.maxLength).toBeGreaterThanOrEqual(row.minLength);
    }
  });
});
