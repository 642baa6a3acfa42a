import type { CSSProperties } from 'react';
import { BrambleTheme, bodyText } from '../../bramble/bramble_theme';

/** The page titles of the account pages. */
export const accountTitle: CSSProperties = bodyText({
  fontSize: 28,
  fontWeight: 600,
});

/**
 * The grey of the pages' explanatory lines. The theme's lighter grey (`gray400`) reads at 3.9:1
 * on white, short of the 4.5:1 text of this size needs; its darker grey reads at 5.9:1.
 */
export const explanationColor = BrambleTheme.of().colors.secondaryText;
