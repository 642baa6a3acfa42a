import type { CSSProperties } from 'react';

/** The app's named colours. */
export const lightModeColors = {
  primary: '#6a4771',
  secondary: '#ddd2e2',
  tertiary: '#ffffff',
  primaryText: '#000000',
  secondaryText: '#696969',
  primaryBackground: '#ffffff',
  secondaryBackground: '#ffffff',
  error: '#d93636',
  info: '#ffffff',
  gray400: '#808080',
  gray300: '#e6e6e6',
  gray200: '#f8f8f8',
  gray100: '#fafafa',
  black40: '#696969',
  borderColor: '#dcdcdc',
  shadowColor: '#00000014',
  black20: '#dcdcdc',
} as const;

/**
 * Two colours the screens draw beside the named ones: the blush behind bouquet pictures and
 * empty states, and the near-black of some headings.
 */
export const screenColors = {
  blush: '#f2ecf4',
  ink: '#1a1a1a',
} as const;

export type ColorName = keyof typeof lightModeColors;
type LightModeTheme = typeof lightModeColors;

/**
 * The families the screens name, and the faces that draw them. The named faces are proprietary,
 * so each is drawn by a shipped open face of the same character on every device.
 */
export const fontStacks = {
  'SF Pro Display': '"Inter", system-ui, sans-serif',
  SatoshiFont: '"DM Sans", "Inter", system-ui, sans-serif',
  Satoshi: '"DM Sans", "Inter", system-ui, sans-serif',
  Roboto: '"Roboto", system-ui, sans-serif',
} as const;

export type FontFamily = keyof typeof fontStacks;

export interface BrTextStyle {
  readonly fontFamily: FontFamily;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly color: string;
  readonly letterSpacing?: number;
  /** A multiple of the font size. */
  readonly lineHeight?: number;
}

export type TextStyleOverride = Partial<BrTextStyle>;

/** A copy of the style in which every given attribute replaces the style's own. */
export function override(style: BrTextStyle, changes: TextStyleOverride): BrTextStyle {
  const given = Object.fromEntries(
    Object.entries(changes).filter(([, value]) => value !== undefined),
  ) as TextStyleOverride;
  return { ...style, ...given };
}

function baseStyle(fontSize: number, fontWeight: number, color: string): BrTextStyle {
  return { fontFamily: 'SF Pro Display', fontSize, fontWeight, color };
}

/** The base text styles every concrete style is derived from. */
class ThemeTypography {
  readonly titleSmall: BrTextStyle;
  readonly titleMedium: BrTextStyle;
  readonly bodyMedium: BrTextStyle;
  readonly bodyLarge: BrTextStyle;
  readonly labelMedium: BrTextStyle;

  constructor(colors: LightModeTheme) {
    this.titleSmall = baseStyle(16, 500, colors.info);
    this.titleMedium = baseStyle(18, 400, colors.info);
    this.bodyMedium = baseStyle(14, 400, colors.primaryText);
    this.bodyLarge = baseStyle(16, 400, colors.primaryText);
    this.labelMedium = baseStyle(14, 400, colors.secondaryText);
  }
}

/** The app's one theme: its named colours, its typography and shortcuts to the base styles. */
export class BrambleTheme {
  private static readonly light = new BrambleTheme(lightModeColors);

  /** The current theme; the app has a single, light one. */
  static of(): BrambleTheme {
    return BrambleTheme.light;
  }

  readonly typography: ThemeTypography;

  private constructor(readonly colors: LightModeTheme) {
    this.typography = new ThemeTypography(colors);
  }

  get titleSmall(): BrTextStyle {
    return this.typography.titleSmall;
  }
  get titleMedium(): BrTextStyle {
    return this.typography.titleMedium;
  }
  get bodyMedium(): BrTextStyle {
    return this.typography.bodyMedium;
  }
  get bodyLarge(): BrTextStyle {
    return this.typography.bodyLarge;
  }
  get labelMedium(): BrTextStyle {
    return this.typography.labelMedium;
  }
}

/** The CSS that draws a text style. */
export function textStyleCss(style: BrTextStyle): CSSProperties {
  return {
    fontFamily: fontStacks[style.fontFamily],
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
    color: style.color,
    letterSpacing: style.letterSpacing,
    lineHeight: style.lineHeight,
  };
}

/** The CSS of a base style with some attributes replaced: the one-call form screens use. */
export function textCss(base: BrTextStyle, changes: TextStyleOverride = {}): CSSProperties {
  return textStyleCss(override(base, changes));
}

/**
 * The CSS of a screen's text: `bodyMedium` with no letter spacing and lines 1.5 high, with the
 * given changes.
 */
export function bodyText(changes: TextStyleOverride = {}): CSSProperties {
  return textCss(BrambleTheme.of().bodyMedium, { letterSpacing: 0, lineHeight: 1.5, ...changes });
}

/** The height of one line of the style, in pixels; the font's own spacing when it sets none. */
export function lineHeightPx(style: BrTextStyle): number | undefined {
  return style.lineHeight === undefined ? undefined : style.lineHeight * style.fontSize;
}
