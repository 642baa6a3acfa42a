/*
 * Runs the expiry mask inside a real text controller, since what the mask returns for one key
 * becomes part of its input for the next. Typing, pasting and deleting are covered separately.
 */
import { describe, expect, it } from 'vitest';
import { FormattedTextController } from '../../../bramble/form/formatted_text_controller';
import { ExpiryMask } from './expiry_mask';

/** Types the keys one by one into a field that passes its text through the mask. */
function typeKeys(keys: string): string {
  const field = new FormattedTextController(new ExpiryMask().format);
  // Each key is added to the text already masked: `12` and then `3` gives the mask `123`, which
  // becomes `12/3`. Iterating the string goes by code point, so an emoji arrives whole.
  for (const key of keys) field.text = field.text + key;
  return field.text;
}

describe('the expiry-date mask', () => {
  it.each([
    ['1', '1'],
    ['12', '12'],
    ['123', '12/3'],
    ['1234', '12/34'],
    ['12345', '12/34/5'],
    ['12345678', '12/34/5678'],
    ['123456789', '12/34/5678'],
    ['12a/b3x4', '12/34'],
    ['-1.2', '12'],
    ['😀12', '12'],
    ['12//', '12/'],
    ['1/', '1'],
    ['12 /', '12/'],
  ])('typing %j shows %j', (keys, shown) => {
    expect(typeKeys(keys)).toBe(shown);
  });

  // The whole text arrives in one assignment, so separators and words in it are dropped and the
  // digits laid out afresh.
  it.each([
    ['12345678', '12/34/5678'],
    ['12/34/56789', '12/34/5678'],
    ['1 2 3 4', '12/34'],
    ['expires 0527', '05/27'],
    ['', ''],
  ])('pasting %j shows %j', (pasted, shown) => {
    const field = new FormattedTextController(new ExpiryMask().format);
    field.text = pasted;
    expect(field.text).toBe(shown);
  });

  it('keeps a separator the shopper deleted back to, and lets it go next', () => {
    const field = new FormattedTextController(new ExpiryMask().format);
    field.text = '12/3';
    // Both digits are used up, but a `/` still follows the second, so the mask keeps it.
    field.text = '12/';
    expect(field.text).toBe('12/');
    field.text = '12';
    expect(field.text).toBe('12');
  });
});
