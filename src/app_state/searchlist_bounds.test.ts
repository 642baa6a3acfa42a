/*
 * Pins the two limits on recent searches: a term is cut only between whole characters, and a list
 * drops its oldest entries first. Inputs are built from the exported limits, so most cases follow
 * a changed limit.
 */
import { describe, expect, it } from 'vitest';
import {
  boundedSearchlist,
  boundedSearchTerm,
  searchlistMaxLength,
  searchTermMaxLength,
} from './searchlist_bounds';

const a = (count: number) => 'a'.repeat(count);

describe('a bounded search term', () => {
  // Lengths count UTF-16 units. With a limit of 200, 198 letters plus a thumb and its skin tone
  // make 202; the four-unit emoji goes whole, leaving 198, although the bare thumb would fit.
  it.each([
    ['an empty term', '', ''],
    ['a term that just fits', a(searchTermMaxLength), a(searchTermMaxLength)],
    ['a term one letter too long', a(searchTermMaxLength + 1), a(searchTermMaxLength)],
    ['a six-million-letter term', a(6_000_000), a(searchTermMaxLength)],
    ['an emoji across the limit', a(searchTermMaxLength - 1) + '👍', a(searchTermMaxLength - 1)],
    [
      'an emoji whose skin tone would fall past the limit',
      a(searchTermMaxLength - 2) + '👍🏽',
      a(searchTermMaxLength - 2),
    ],
    [
      'a family emoji across the limit',
      a(searchTermMaxLength - 4) + '👨‍👩‍👧',
      a(searchTermMaxLength - 4),
    ],
    [
      'emoji that fit whole',
      '🌹'.repeat(searchTermMaxLength),
      '🌹'.repeat(searchTermMaxLength / 2),
    ],
  ])('keeps %s whole up to the limit', (_, term, kept) => {
    expect(boundedSearchTerm(term)).toBe(kept);
  });
});

describe('a bounded search list', () => {
  it('keeps the newest entries in order, each bounded', () => {
    // With a limit of 50 this makes 53 entries, so "term 0" to "term 2" fall off and the overlong
    // last one is cut.
    const list = Array.from({ length: searchlistMaxLength + 3 }, (_, i) => `term ${i}`);
    list[list.length - 1] = a(searchTermMaxLength + 5);
    const kept = boundedSearchlist(list);
    expect(kept).toHaveLength(searchlistMaxLength);
    expect(kept[0]).toBe('term 3');
    expect(kept.at(-2)).toBe(`term ${searchlistMaxLength + 1}`);
    expect(kept.at(-1)).toBe(a(searchTermMaxLength));
  });

  it('leaves a short list as it is, duplicates and empty terms included', () => {
    expect(boundedSearchlist(['roses', '', 'roses'])).toEqual(['roses', '', 'roses']);
  });
});
