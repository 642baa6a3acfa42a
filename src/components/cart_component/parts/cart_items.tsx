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
    <ul className={styles.list} aria-label="Bouquets in the cart">
      {items.map((item, position) => (
        // Names and prices repeat across entries; the position is what tells them apart.
        <CartItemRow key={position} item={item} picture={picture} />
      ))}
    </ul>
  );
}
