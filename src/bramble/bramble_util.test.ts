/*
 * Checks that only null and undefined are dropped: the empty string stays.
 */
import { expect, it } from 'vitest';
import { withoutNulls } from './bramble_util';

it('drops absent values from a map and keeps the order', () => {
  expect(Object.entries(withoutNulls({ b: '1', a: undefined, c: null, d: '' }))).toEqual([
    ['b', '1'],
    ['d', ''],
  ]);
});
