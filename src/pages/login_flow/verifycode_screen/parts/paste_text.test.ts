import { describe, expect, it } from 'vitest';
import { pasteCandidate } from './paste_text';

describe('what a long press offers to paste', () => {
  it.each([
    [' 123456 ', '1234'],
    ['12', '12'],
    ['\n9876\t', '9876'],
    ['ab cd', 'ab c'],
    ['', undefined],
    ['   ', undefined],
    ['🌹🌹🌹', '🌹🌹'],
    ['1🌹🌹', '1🌹'],
  ])('offers %j as %j', (clipboard, offered) => {
    expect(pasteCandidate(clipboard, 4)).toBe(offered);
  });
});
