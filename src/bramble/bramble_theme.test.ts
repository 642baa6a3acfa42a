/*
 * Checks how text styles are derived from the theme and turned into CSS. The theme and its base
 * styles are read once and shared by the tests below, so `override` has to copy a style rather
 * than change it. Expected CSS is mostly built with `textStyleCss` itself, so the `bodyText` cases
 * check which attributes are merged, not how CSS is written.
 */
import { describe, expect, it } from 'vitest';
import type { FontFamily } from './bramble_theme';
import {
  BrambleTheme,
  bodyText,
  fontStacks,
  lineHeightPx,
  override,
  textStyleCss,
} from './bramble_theme';

const theme = BrambleTheme.of();
const { titleSmall, titleMedium, bodyMedium, bodyLarge, labelMedium } = theme.typography;
const baseStyles = { titleSmall, titleMedium, bodyMedium, bodyLarge, labelMedium };

describe('override', () => {
  it('replaces only what it is given and leaves the base style as it was', () => {
    const before = { ...titleSmall };
    const style = override(titleSmall, { color: theme.colors.primary, fontSize: 20 });
    expect(style).toEqual({ ...before, color: theme.colors.primary, fontSize: 20 });
    expect(titleSmall).toEqual(before);
  });

  it('keeps the base value of an attribute given as undefined', () => {
    // The undefined weight is filtered out before the spread; a plain spread would replace the
    // base weight of 400 with undefined.
    expect(override(bodyMedium, { fontSize: 17, fontWeight: undefined })).toEqual({
      ...bodyMedium,
      fontSize: 17,
    });
  });
});

it('draws a screen text as body text with no letter spacing and 1.5 lines, unless told', () => {
  expect(bodyText({ fontSize: 17 })).toEqual(
    textStyleCss({ ...bodyMedium, fontSize: 17, letterSpacing: 0, lineHeight: 1.5 }),
  );
  // The caller's 1.2 is spread after the default 1.5 and wins, while the letter spacing of 0 stays
  // because nothing replaces it.
  expect(bodyText({ lineHeight: 1.2, color: theme.colors.primary })).toEqual(
    textStyleCss({ ...bodyMedium, letterSpacing: 0, lineHeight: 1.2, color: theme.colors.primary }),
  );
});

describe('drawing a style', () => {
  it('gives a line of 1.5 × 17 px as 25.5 px, and leaves the line to the font when none is set', () => {
    expect(lineHeightPx(override(bodyMedium, { fontSize: 17, lineHeight: 1.5 }))).toBe(25.5);
    // `override` ignores the undefined, so this holds only because `bodyMedium` sets no line
    // height itself.
    expect(lineHeightPx(override(bodyMedium, { lineHeight: undefined }))).toBeUndefined();
  });

  it.each(Object.keys(fontStacks) as FontFamily[])(
    'draws %s with a face of its own first, and a sans-serif face should that fail to load',
    (family) => {
      const stack = String(textStyleCss(override(bodyMedium, { fontFamily: family })).fontFamily);
      expect(stack).toMatch(/^"[^"]+",/);
      expect(stack).toMatch(/(^|, )sans-serif$/);
    },
  );
});

it('is one light theme whose base styles take their colours from its named colours', () => {
  expect(BrambleTheme.of()).toBe(theme);
  const named: readonly string[] = Object.values(theme.colors);
  for (const [name, style] of Object.entries(baseStyles)) {
    expect(named, name).toContain(style.color);
    // Identity, not equality: the theme's shortcut getters must hand out the typography's own
    // objects.
    expect(theme[name as keyof typeof baseStyles]).toBe(style);
  }
});
