import type { CSSProperties } from 'react';
import type { TextStyleOverride } from '../bramble/bramble_theme';
import { BrambleTheme, textCss } from '../bramble/bramble_theme';

/**
 * The CSS of a text on the shop's pages: `bodyMedium` in "SF Pro Display", no letter spacing,
 * 1.5 lines, with the given changes.
 */
export function shopText(changes: TextStyleOverride): CSSProperties {
  return textCss(BrambleTheme.of().bodyMedium, {
    fontFamily: 'SF Pro Display',
    letterSpacing: 0,
    lineHeight: 1.5,
    ...changes,
  });
}
