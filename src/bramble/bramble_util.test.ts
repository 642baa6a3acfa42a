import { describe, expect, it } from 'vitest';
import { addToEnd, addToStart, divide, enumerate, withoutNulls } from './bramble_util';

describe('divide', () => {
  it.each([
    [[], []],
    [['a'], ['a']],
    [
      ['a', 'b', 'c'],
      ['a', '|0', 'b', '|1', 'c'],
    ],
  ])('puts a separator between neighbours of %j', (items, expected) => {
    expect(divide(items, (i) => `|${i}`)).toEqual(expected);
  });
});

it('adds an item at either end without touching the list', () => {
  const items = ['b'];
  expect(addToStart(items, 'a')).toEqual(['a', 'b']);
  expect(addToEnd(items, 'c')).toEqual(['b', 'c']);
  expect(items).toEqual(['b']);
  expect(enumerate(['x', 'y'])).toEqual([
    [0, 'x'],
    [1, 'y'],
  ]);
});

it('drops absent values from a map and keeps the order', () => {
  expect(Object.entries(withoutNulls({ b: '1', a: undefined, c: null, d: '' }))).toEqual([
    ['b', '1'],
    ['d', ''],
  ]);
});
