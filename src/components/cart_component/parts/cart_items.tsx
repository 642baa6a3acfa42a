import type { FlowersPriceStruct } from '../../../backend/schema/structs/flowers_price_struct';
import type { CartPictureLayout } from './cart_item_row';
import { CartItemRow } from './cart_item_row';
import styles from '../cart.module.css';

/** The cart's rows, one per catalogue entry in catalogue order; scrolls on its own. */
export function CartItems({
  items,
  picture,
}: {
  items: readonly FlowersPriceStruct[];
  picture: CartPictureLayout;
}) {
  return (
    // Focusable so that keyboard users can scroll a list that holds no control.
    // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex
    <ul className={styles.list} aria-label="Bouquets in the cart" tabIndex={0}>
      {items.map((item, position) => (
        // Names and prices repeat across entries; the position is what tells them apart.
        <CartItemRow key={position} item={item} picture={picture} />
      ))}
    </ul>
  );
}
