import type { CSSProperties } from 'react';
import type { TextStyleOverride } from '../../bramble/bramble_theme';
import { BrambleTheme, override, textCss } from '../../bramble/bramble_theme';
import type { BrButtonOptions } from '../../bramble/br_button_widget';
import { zeroPadding } from '../../bramble/br_button_widget';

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

/** The full-width purple button that ends every account form. */
export function accountButtonOptions(height: number): BrButtonOptions {
  const theme = BrambleTheme.of();
  return {
    width: Infinity,
    height,
    padding: zeroPadding,
    color: theme.colors.primary,
    textStyle: override(theme.titleSmall, {
      fontFamily: 'SF Pro Display',
      color: theme.colors.info,
      fontSize: 18,
      fontWeight: 600,
    }),
    elevation: 0,
    borderRadius: 16,
  };
}

/**
 * The grey of the pages' explanatory lines. The theme's lighter grey (`gray400`) reads at 3.9:1
 * on white, short of the 4.5:1 text of this size needs; its darker grey reads at 5.9:1.
 */
export const explanationColor = BrambleTheme.of().colors.secondaryText;
