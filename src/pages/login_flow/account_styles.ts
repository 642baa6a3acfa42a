import type { CSSProperties } from 'react';
import type { TextStyleOverride } from '../../bramble/bramble_theme';
import { BrambleTheme, textCss } from '../../bramble/bramble_theme';

/** A text of the account pages: `bodyMedium` in "SF Pro Display" with the given changes. */
export function accountText(changes: TextStyleOverride): CSSProperties {
  return textCss(BrambleTheme.of().bodyMedium, { fontFamily: 'SF Pro Display', ...changes });
}

/** The page titles of the account pages. */
export const accountTitle: CSSProperties = accountText({
  fontSize: 28,
  fontWeight: 600,
  lineHeight: 1.5,
});

/**
 * The grey of the pages' explanatory lines. The theme's lighter grey (`gray400`) reads at 3.9:1
 * on white, short of the 4.5:1 text of this size needs; its darker grey reads at 5.9:1.
 */
export const explanationColor = BrambleTheme.of().colors.secondaryText;
