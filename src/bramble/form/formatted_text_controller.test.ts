/*
 * Checks the length limit first as a plain function of next and previous text, then inside a
 * controller with a subscriber.
 */
import { describe, expect, it } from 'vitest';
import { FormattedTextController, lengthLimit } from './formatted_text_controller';

describe('a length limit', () => {
  it.each([
    ['typing within the limit', '123', '1234', '1234'],
    ['typing into a full field', '1234', '12345', '1234'],
    ['typing in the middle of a full field', '1234', '19234', '1234'],
    ['pasting a long text into a field with room', '1', '1234567', '1234'],
    ['an emoji counted as one character', '12', '12👩‍👩‍👧🌹', '12👩‍👩‍👧🌹'],
    ['deleting', '1234', '124', '124'],
  ])('%s', (_, previous, next, kept) => {
    // The formatter takes the new text first, the reverse of the table's columns.
    expect(lengthLimit(4)(next, previous)).toBe(kept);
  });

  it('tells no one when a refused key leaves the text as it was', () => {
    const field = new FormattedTextController(lengthLimit(2), '12');
    let told = 0;
    field.subscribe(() => (told += 1));
    // The formatter returns "12", equal to the stored text, so the setter stops before emitting.
    field.text = '123';
    expect(field.text).toBe('12');
    expect(told).toBe(0);
  });
});
