/*
 * Pins down how coordinates are written as text and when two points count as equal.
 */
import { describe, expect, it } from 'vitest';
import { doubleToString, LatLng } from './lat_lng';

describe('doubleToString', () => {
  it.each([
    [1, '1.0'],
    [-2.5, '-2.5'],
    [0.1, '0.1'],
    [-0, '-0.0'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
    [Number.NaN, 'NaN'],
    [-Infinity, '-Infinity'],
  ])('writes %d as %s', (value, text) => {
    expect(doubleToString(value)).toBe(text);
  });
});

describe('LatLng', () => {
  it('writes both coordinates as doubles', () => {
    expect(new LatLng(51, -0.125).toString()).toBe('LatLng(lat: 51.0, lng: -0.125)');
  });

  it('is equal, with equal hashes, exactly when both coordinates are numerically equal', () => {
    expect(new LatLng(0, 1).equals(new LatLng(-0, 1))).toBe(true);
    // `hashDouble` turns -0 into 0 before reading the bits; otherwise these equal points would
    // hash differently.
    expect(new LatLng(0, 1).hashCode).toBe(new LatLng(-0, 1).hashCode);
    expect(new LatLng(1, 2).equals(new LatLng(2, 1))).toBe(false);
    // A plain object with the same numbers fails the `instanceof` test.
    expect(new LatLng(1, 2).equals({ lat: 1, lng: 2 })).toBe(false);
  });
});
