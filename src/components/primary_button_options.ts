import type { BrButtonOptions } from '../bramble/br_button_widget';
import { zeroPadding } from '../bramble/br_button_widget';
import { BrambleTheme, override } from '../bramble/bramble_theme';

/** The full-width purple button at the foot of the payment and order pages. */
export function primaryButtonOptions(): BrButtonOptions {
  const theme = BrambleTheme.of();
  return {
    width: Infinity,
    height: 54,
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
