/*
 * Lays out a footer with a label and price beside a button of fixed width. The price arrives as
 * finished text and is shown unchanged, so a currency sign must already be in it. Pressing the
 * button goes straight to the caller's `onAddToCart`.
 */
import { bodyText } from '../../../../bramble/bramble_theme';
import { BrButtonWidget } from '../../../../bramble/br_button_widget';
import { primaryButtonOptions } from '../../../../components/primary_button_options';
import styles from '../bouquets_details.module.css';

const buttonWidth = 190;

/** The bar under the details: the price, and the way to the cart. */
export function PriceBar({ price, onAddToCart }: { price: string; onAddToCart: () => void }) {
  return (
    <footer className={styles.bottomBar}>
      <div className={styles.priceColumn}>
        <span className={styles.line} style={bodyText({ fontSize: 17 })}>
          Price
        </span>
        <span className={styles.line} style={bodyText({ fontSize: 18, fontWeight: 500 })}>
          {price}
        </span>
      </div>
      <BrButtonWidget
        text="Add To Cart"
        onPressed={onAddToCart}
        options={primaryButtonOptions({
          width: buttonWidth,
          borderRadius: 12,
          text: { lineHeight: 1.2 },
        })}
      />
    </footer>
  );
}
