/*
 * Draws a fixed completed order: the app bar, one product card, a list of details and a button
 * that pushes the cart. The texts come from constants and not from the route or the app state, so
 * the page looks the same whichever row led here. The model's part is to hold the app bar's own
 * model, which is wrapped around the bar together with this page's refresh.
 */
import { BrambleTheme, textCss } from '../../../bramble/bramble_theme';
import { BrButtonWidget } from '../../../bramble/br_button_widget';
import { useCreateModel, useGuardedRefresh, wrapWithModel } from '../../../bramble/model_hooks';
import { useBrNav } from '../../../bramble/nav/nav_context';
import { OrderItemCard } from '../../../components/order_item_card/order_item_card';
import { primaryButtonOptions } from '../../../components/primary_button_options';
import { SingleAppbarWidget } from '../../../components/single_appbar/single_appbar_widget';
import { CompletOrderModel, completedOrderDetails } from './complet_order_model';
import page from '../../secondary_page.module.css';
import styles from './complet_order.module.css';

/** A delivered order's details and the way to order again. */
export function CompletOrderWidget() {
  // No factory is passed, unlike on the onboarding page: the class is enough, and the child model
  // comes from its initModel.
  const model = useCreateModel(CompletOrderModel);
  // Handed to wrapWithModel below, so that the app bar's model can have this page redrawn.
  const refresh = useGuardedRefresh();
  const nav = useBrNav();
  const theme = BrambleTheme.of();
  const label = textCss(theme.bodyMedium, {
    fontSize: 17,
    // Grey 808080 reads at 3.9:1 on white, short of the 4.5:1 body text needs.
    color: theme.colors.secondaryText,
    lineHeight: 1.5,
  });
  // Same size and line height as the label, so the two line up in a row; without a colour of its
  // own it keeps what bodyMedium gives.
  const value = textCss(theme.bodyMedium, { fontSize: 17, lineHeight: 1.5 });

  return (
    <main className={page.page}>
      {model.singleAppbarModel &&
        wrapWithModel(
          model.singleAppbarModel,
          <SingleAppbarWidget title="Completed order" />,
          refresh,
        )}
      <div className={page.scroll}>
        <OrderItemCard picture="flower-pic.png" name="Pink Rose Bouquet" price="$46.00" />
        <h2
          className={styles.heading}
          style={textCss(theme.bodyMedium, { fontSize: 18, fontWeight: 500, lineHeight: 1.5 })}
        >
          Order Details
        </h2>
        <dl className={styles.details}>
          {completedOrderDetails.map((detail) => (
            <div key={detail.label} className={styles.row}>
              <dt style={label}>{detail.label}</dt>
              <dd style={value}>{detail.value}</dd>
            </div>
          ))}
        </dl>
      </div>
      <div className={page.footer}>
        <BrButtonWidget
          text="Order Again"
          onPressed={() => nav.push('cart')}
          options={primaryButtonOptions()}
        />
      </div>
    </main>
  );
}
