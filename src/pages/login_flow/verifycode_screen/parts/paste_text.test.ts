import { describe, expect, it } from 'vitest';
import { pasteCandidate } from './paste_text';

describe('what a paste puts in the cells', () => {
  it.each([
    [' 123456 ', '1234'],
    ['12', '12'],
    ['\n9876\t', '9876'],
    ['ab cd', 'ab c'],
    ['', undefined],
    ['   ', undefined],
    // Counted as drawn, never split: emoji, a family, a skin tone, flags, accents.
    ['🌹🌹🌹🌹🌹', '🌹🌹🌹🌹'],
    ['1🌹🌹', '1🌹🌹'],
    ['👨‍👩‍👧‍👦👨‍👩‍👧12345', '👨‍👩‍👧‍👦👨‍👩‍👧12'],
    ['👍🏽👍🏽👍🏽👍🏽👍🏽', '👍🏽👍🏽👍🏽👍🏽'],
    ['🇫🇷🇯🇵🇧🇷🇩🇪🇮🇹', '🇫🇷🇯🇵🇧🇷🇩🇪'],
    ['e\u0301e\u0301e\u0301e\u0301e\u0301', 'e\u0301e\u0301e\u0301e\u0301'],
    // Direction marks around or inside a code from a right-to-left message take no cell.
    ['\u200f1234\u200f', '1234'],
    ['\u2067 12\u200e34 \u2069', '1234'],
    ['\u200e\u200f', undefined],
  ])('takes %j as %j', (clipboard, offered) => {
    expect(pasteCandidate(clipboard, 4)).toBe(offered);
  });
});
