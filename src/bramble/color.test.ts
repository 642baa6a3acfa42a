/*
 * Checks the packed colour value and the ways in and out of it: channels, a 32-bit number, CSS
 * hex, opacity and mixing. The packed number holds alpha in its top byte while hex texts carry it
 * last, so many cases pin the reordering between the two. Bad hex text must raise a SyntaxError
 * and out-of-range numbers a RangeError.
 */
import { describe, expect, it } from 'vitest';
import { BrColor } from './color';

describe('BrColor', () => {
  it('packs channels as alpha, red, green, blue', () => {
    const color = BrColor.argb(0x80, 0x6a, 0x47, 0x71);
    // An alpha of 0x80 or more sets the sign bit, so the shifted result would be negative without
    // the final unsigned shift.
    expect(color.value).toBe(0x806a4771);
    expect([color.alpha, color.red, color.green, color.blue]).toEqual([0x80, 0x6a, 0x47, 0x71]);
    expect(BrColor.fromArgb32(0xff000000).alpha).toBe(0xff);
  });

  it.each([
    ['#6a4771', 0xff6a4771],
    ['#6A477180', 0x806a4771],
    ['#ffffff00', 0x00ffffff],
  ])('reads hex %s with alpha last', (hex, value) => {
    expect(BrColor.fromHex(hex).value).toBe(value);
  });

  it.each(['6a4771', '#fff', '#6a47711', '#6a4771zz'])('rejects hex %j', (hex) => {
    expect(() => BrColor.fromHex(hex)).toThrow(SyntaxError);
  });

  it.each([
    () => BrColor.argb(256, 0, 0, 0),
    () => BrColor.argb(255, -1, 0, 0),
    () => BrColor.argb(255, 0, 1.5, 0),
    () => BrColor.fromArgb32(0x100000000),
    () => BrColor.fromArgb32(-1),
  ])('rejects out-of-range channels or values (%#)', (build) => {
    expect(build).toThrow(RangeError);
  });

  it('applies an opacity as the nearest alpha step, keeping the colour', () => {
    const black = BrColor.fromHex('#000000');
    // 0.65 × 255 is 165.75, which rounds to alpha 166.
    expect(black.withAlpha(0.65).alpha).toBe(Math.round(0.65 * 255));
    expect(black.withAlpha(0).value).toBe(0);
    expect(BrColor.fromHex('#6a4771').withAlpha(1).equals(BrColor.fromHex('#6a4771'))).toBe(true);
    expect(() => black.withAlpha(1.1)).toThrow(RangeError);
    // NaN fails every comparison, so it is refused only because the check negates the valid range.
    expect(() => black.withAlpha(Number.NaN)).toThrow(RangeError);
  });

  it('writes full CSS hex, with alpha only when not opaque', () => {
    expect(BrColor.fromHex('#ffffff').toCss()).toBe('#ffffff');
    expect(BrColor.argb(0x0a, 0x01, 0x02, 0x03).toCss()).toBe('#0102030a');
  });

  it.each([
    [0, '#000000'],
    [0.4, '#666666'],
    [1, '#ffffff'],
  ])('mixes %d of the way from black to white as color-mix does', (t, css) => {
    const mixed = BrColor.lerp(BrColor.fromHex('#000000'), BrColor.fromHex('#ffffff'), t);
    // At 0.4 each channel is 0.4 × 255 = 102, written as 66 in hex.
    expect(mixed.toCss()).toBe(css);
  });

  it('mixes each channel and alpha on its own, and refuses a share outside 0 to 1', () => {
    const purple = BrColor.fromHex('#6a4771');
    // Alpha goes halfway from 0 to 255, and 127.5 rounds up to 128, or 0x80; the equal channels
    // stay put.
    expect(BrColor.lerp(BrColor.fromHex('#6a477100'), purple, 0.5).toCss()).toBe('#6a477180');
    expect(() => BrColor.lerp(purple, purple, 1.5)).toThrow(RangeError);
    expect(() => BrColor.lerp(purple, purple, Number.NaN)).toThrow(RangeError);
  });

  it('compares by value', () => {
    expect(BrColor.fromHex('#6a4771').equals(BrColor.argb(255, 0x6a, 0x47, 0x71))).toBe(true);
    expect(BrColor.fromHex('#6a4771').equals(BrColor.fromHex('#6a477180'))).toBe(false);
    // A bare number with the same packed value is not a `BrColor`, so it is not equal.
    expect(BrColor.fromHex('#6a4771').equals(0xff6a4771)).toBe(false);
  });
});
