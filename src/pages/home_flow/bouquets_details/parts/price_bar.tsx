import type { TextStyleOverride } from '../../../../bramble/bramble_theme';
import { BrambleTheme, override, textCss } from '../../../../bramble/bramble_theme';
import { BrButtonWidget, zeroPadding } from '../../../../bramble/br_button_widget';
import styles from '../bouquets_details.module.css';

const buttonWidth = 190;

/** The bar under the details: the price, and the way to the cart. */
export function PriceBar({ price, onAddToCart }: { price: string; onAddToCart: () => void }) {
  const theme = BrambleTheme.of();
  const { colors } = theme;
  const sf = (changes: TextStyleOverride) =>
    textCss(theme.bodyMedium, {
      fontFamily: 'SF Pro Display',
      letterSpacing: 0,
      lineHeight: 1.5,
      ...changes,
    });
  return (
    <footer className={styles.bottomBar}>
      <div className={styles.priceColumn}>
        <span className={styles.line} style={sf({ fontSize: 17 })}>
          Price
        </span>
        <span className={styles.line} style={sf({ fontSize: 18, fontWeight: 500 })}>
          {price}
        </span>
      </div>
      <BrButtonWidget
        text="Add To Cart"
        onPressed={onAddToCart}
        options={{
          width: buttonWidth,
          height: 54,
          padding: zeroPadding,
          color: colors.primary,
          textStyle: override(theme.titleSmall, {
            fontFamily: 'SF Pro Display',
            color: colors.info,
            fontSize: 18,
            fontWeight: 600,
            lineHeight: 1.2,
          }),
          elevation: 0,
          borderRadius: 12,
        }}
      />
    </footer>
  );
}
