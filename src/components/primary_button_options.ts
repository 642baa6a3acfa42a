import type { TextStyleOverride } from '../bramble/bramble_theme';
import type { BrButtonOptions } from '../bramble/br_button_widget';
import { zeroPadding } from '../bramble/br_button_widget';
import { BrambleTheme, override } from '../bramble/bramble_theme';

/**
 * The purple button that ends the app's forms, cards and order pages: full width, 54 high, its
 * label white "SF Pro Display" 18/600. A few places differ in size, corner or label spacing.
 */
export function primaryButtonOptions({
  height = 54,
  width = Infinity,
  borderRadius = 16,
  text = {},
}: {
  height?: number;
  width?: number;
  borderRadius?: number;
  text?: TextStyleOverride;
} = {}): BrButtonOptions {
  const theme = BrambleTheme.of();
  return {
    width,
    height,
    padding: zeroPadding,
    color: theme.colors.primary,
    textStyle: override(theme.titleSmall, {
      color: theme.colors.info,
      fontSize: 18,
      fontWeight: 600,
      ...text,
    }),
    elevation: 0,
    borderRadius,
  };
}
