/*
 * Lays out the catalogue rows above the charges panel, with the tab's own picture layout.
 */
import { bodyText } from '../../bramble/bramble_theme';
import { useId } from 'react';
import { useAppState } from '../../app_state/app_state_context';
import { useCreateModel } from '../../bramble/model_hooks';
import { CartComponentModel } from './cart_component_model';
import { CartItems } from './parts/cart_items';
import { tabPicture } from './parts/cart_item_row';
import { CartSummaryPanel } from './parts/cart_summary_panel';
import styles from './cart_component.module.css';

/** The Cart tab of the main shell: every catalogue bouquet, the charges and "Payment". */
export function CartComponentWidget() {
  useCreateModel(CartComponentModel);
  const appState = useAppState();
  // Ties the section to its heading, so the region is announced by the visible title.
  const titleId = useId();
  // The copy is shallow: rows still receive the same records, so memoised rows can skip a render
  // when their record is unchanged.
  const items = [...appState.flowerPrice];
  return (
    <section className={styles.tab} aria-labelledby={titleId}>
      <h1 id={titleId} className={styles.title} style={bodyText({ fontSize: 28, fontWeight: 600 })}>
        Cart
      </h1>
      <CartItems items={items} picture={tabPicture} />
      <CartSummaryPanel />
    </section>
  );
}
