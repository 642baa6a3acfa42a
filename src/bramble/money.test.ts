/*
 * Checks that dollar text is read into whole cents and written back, including the signs, the
 * comma grouping and the limits of exact integers.
 */
import { describe, expect, it } from 'vitest';
import { formatCents, parseCents } from './money';

describe('reading amounts', () => {
  // The last row expects plain 0: `toBe` tells 0 from -0, so the minus must not be applied to a
  // zero amount.
  it.each([
    ['$83.00', 8300],
    ['$0.05', 5],
    ['$10', 1000],
    ['$1,250.50', 125050],
    [' $2.00 ', 200],
    ['-$2.00', -200],
    ['-$0.00', 0],
  ])('reads %j as %i cents', (text, cents) => {
    expect(parseCents(text)).toBe(cents);
  });

  // Commas must split off groups of three digits. The last row fits the pattern but is refused
  // because its cents exceed the safe integer range.
  it.each([
    '',
    '83.00',
    '$',
    '$8.3',
    '$8.300',
    '$1,25.00',
    '$12,34',
    '$ 5.00',
    '€5.00',
    'abc',
    '$1e3',
    '$99999999999999999999',
  ])('refuses %j', (text) => {
    expect(parseCents(text)).toBeUndefined();
  });
});

describe('writing amounts', () => {
  it.each([
    [9100, '$91.00'],
    [5, '$0.05'],
    [0, '$0.00'],
    [125050, '$1,250.50'],
    [100000000, '$1,000,000.00'],
    [-200, '-$2.00'],
    [-5, '-$0.05'],
    [-125050, '-$1,250.50'],
    [Number.MAX_SAFE_INTEGER, '$90,071,992,547,409.91'],
    [Number.MIN_SAFE_INTEGER, '-$90,071,992,547,409.91'],
  ])('writes %i cents as %j', (cents, text) => {
    expect(formatCents(cents)).toBe(text);
    // Reading the text back proves that no cent is lost, even at the largest safe integers.
    expect(parseCents(text)).toBe(cents);
  });

  it('writes minus zero as zero', () => {
    expect(formatCents(-0)).toBe('$0.00');
  });

  it.each([0.5, -0.5, Number.NaN, Infinity, -Infinity, Number.MAX_SAFE_INTEGER + 1])(
    'refuses %d, which is no whole number of cents',
    (cents) => {
      expect(() => formatCents(cents)).toThrow(RangeError);
    },
  );
});
