import type { ColorName } from './bramble_theme';
import { fontStacks, lightModeColors } from './bramble_theme';
import type { FontFamily } from './bramble_theme';

/** The custom property that carries a named colour to style sheets: `var(--br-primary)`. */
export function colorVariable(name: ColorName): string {
  return `--br-${name}`;
}

const fontVariableNames: Record<FontFamily, string> = {
  'SF Pro Display': '--br-font-sf-pro-display',
  SatoshiFont: '--br-font-satoshi',
  Satoshi: '--br-font-satoshi',
  Roboto: '--br-font-roboto',
};

/** The custom property that carries a font family's stack to style sheets. */
function fontVariable(family: FontFamily): string {
  return fontVariableNames[family];
}

/** Every theme token as a custom property, so style sheets read the same values as the code. */
export function themeCssVariables(): Record<string, string> {
  const colors = Object.entries(lightModeColors).map(([name, value]): [string, string] => [
    colorVariable(name as ColorName),
    value,
  ]);
  const fonts = Object.entries(fontStacks).map(([family, stack]): [string, string] => [
    fontVariable(family as FontFamily),
    stack,
  ]);
  return Object.fromEntries([...colors, ...fonts]);
}

/** Puts the theme's custom properties on the document root; runs before the first drawing. */
export function applyThemeCssVariables(root: HTMLElement = document.documentElement): void {
  for (const [name, value] of Object.entries(themeCssVariables())) {
    root.style.setProperty(name, value);
  }
}
