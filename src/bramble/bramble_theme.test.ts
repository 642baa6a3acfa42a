import { describe, expect, it } from 'vitest';
import { BrambleTheme, bodyText, lineHeightPx, override, textStyleCss } from './bramble_theme';

const theme = BrambleTheme.of();

describe('override', () => {
  it('replaces only what it is given', () => {
    const style = override(theme.titleSmall, { color: theme.colors.primary });
    expect(style).toMatchObject({ fontSize: 16, fontWeight: 500, color: '#6a4771' });
  });

  it('keeps black weight 400 when only the size changes', () => {
    expect(override(theme.bodyMedium, { fontSize: 17, fontWeight: undefined })).toMatchObject({
      fontSize: 17,
      fontWeight: 400,
      color: '#000000',
    });
  });

  it('gives a 25.5 pixel line for size 17 at line height 1.5', () => {
    expect(lineHeightPx(override(theme.bodyMedium, { fontSize: 17, lineHeight: 1.5 }))).toBe(25.5);
  });

  it('draws each named family with a shipped face', () => {
    expect(textStyleCss(theme.bodyMedium).fontFamily).toMatch(/^"Inter"/);
    expect(
      textStyleCss(override(theme.bodyMedium, { fontFamily: 'SatoshiFont' })).fontFamily,
    ).toMatch(/^"DM Sans"/);
  });
});

it('draws a screen text as black body text with no letter spacing and 1.5 lines, unless told', () => {
  expect(bodyText({ fontSize: 17 })).toEqual(
    textStyleCss({ ...theme.bodyMedium, fontSize: 17, letterSpacing: 0, lineHeight: 1.5 }),
  );
  expect(bodyText({ lineHeight: 1.2, color: theme.colors.primary })).toMatchObject({
    fontSize: 14,
    lineHeight: 1.2,
    color: '#6a4771',
  });
});

it('is one unchanging light theme', () => {
  expect(BrambleTheme.of()).toBe(BrambleTheme.of());
  expect(theme.typography.labelMedium).toEqual({
    fontFamily: 'SF Pro Display',
    fontSize: 14,
    fontWeight: 400,
    color: '#696969',
  });
  expect(theme.colors.shadowColor).toBe('#00000014');
});
