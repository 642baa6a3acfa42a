/*
 * Draws the cart page from the shared app state. The page's own model carries the top bar's model,
 * while the items come straight from the catalogue and the summary panel is given no props.
 */
import { useAppState } from '../../../app_state/app_state_context';
import { useCreateModel, useGuardedRefresh, wrapWithModel } from '../../../bramble/model_hooks';
import { CartItems } from '../../../components/cart_component/parts/cart_items';
import { pagePicture } from '../../../components/cart_component/parts/cart_item_row';
import { CartSummaryPanel } from '../../../components/cart_component/parts/cart_summary_panel';
import { SingleAppbarWidget } from '../../../components/single_appbar/single_appbar_widget';
import { CartModel } from './cart_model';
import styles from './cart.module.css';

/** The cart page: every catalogue bouquet, the charges and "Payment", under the shared top bar. */
export function CartWidget() {
  const model = useCreateModel(CartModel);
  const appState = useAppState();
  const refresh = useGuardedRefresh();
  // A new array on every draw, so reordering or trimming it leaves the catalogue's own list alone;
  // the entries inside are still the same objects.
  const items = [...appState.flowerPrice];
  return (
    <main className={styles.page}>
      {wrapWithModel(model.singleAppbarModel, <SingleAppbarWidget title="Cart" />, refresh)}
      <CartItems items={items} picture={pagePicture} />
      <CartSummaryPanel />
    </main>
  );
}
