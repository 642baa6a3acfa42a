import type { CSSProperties } from 'react';
import type { TextStyleOverride } from '../../../bramble/bramble_theme';
import { BrambleTheme, textCss } from '../../../bramble/bramble_theme';

/** Home's texts: `bodyMedium` in SF Pro Display, no letter spacing, line height 1.5. */
export function homeText(changes: TextStyleOverride): CSSProperties {
  return textCss(BrambleTheme.of().bodyMedium, {
    fontFamily: 'SF Pro Display',
    letterSpacing: 0,
    lineHeight: 1.5,
    ...changes,
  });
}
