/*
 * Draws a sheet with fixed contents: an order card, two delivery steps joined by a line picture,
 * and a button. It takes no props and reads no order, so each opening shows the same texts. The
 * one action goes through the navigator, whose closeDialog is called without a result, so the
 * sheet has to be shown as a dialog.
 */
import { assetImageUrl } from '../../bramble/asset_images';
import { BrambleTheme, textCss } from '../../bramble/bramble_theme';
import { BrButtonWidget } from '../../bramble/br_button_widget';
import { useCreateModel } from '../../bramble/model_hooks';
import { useBrNav } from '../../bramble/nav/nav_context';
import { OrderItemCard, orderCardColor } from '../order_item_card/order_item_card';
import { primaryButtonOptions } from '../primary_button_options';
import { TrackOrderBottomscreenModel } from './track_order_bottomscreen_model';
import styles from './track_order_bottomscreen.module.css';
import { Picture } from '../../bramble/picture';

/**
 * Each step is a description list of its own with one label and one value, which ties the two
 * together for screen readers. The icon has an empty alt text since the label says the same. Both
 * texts start from bodyMedium; the label is the smaller, at 15 against 17, and in the secondary
 * colour.
 */
function DeliveryStep({ icon, label, value }: { icon: string; label: string; value: string }) {
  const theme = BrambleTheme.of();
  return (
    <div className={styles.step}>
      <span className={styles.circle} style={{ background: orderCardColor }}>
        <Picture src={assetImageUrl(icon)} alt="" width={24} height={24} />
      </span>
      <dl className={styles.texts}>
        <dt
          style={textCss(theme.bodyMedium, {
            fontSize: 15,
            color: theme.colors.secondaryText,
            lineHeight: 1.5,
          })}
        >
          {label}
        </dt>
        <dd style={textCss(theme.bodyMedium, { fontSize: 17, lineHeight: 1.5 })}>{value}</dd>
      </dl>
    </div>
  );
}

/** The ordered bouquet, when and where it arrives, and "Order Received", which closes the sheet. */
export function TrackOrderBottomscreenWidget() {
  useCreateModel(TrackOrderBottomscreenModel);
  const nav = useBrNav();
  return (
    <section aria-label="Track Order" className={styles.sheet}>
      <OrderItemCard picture="flower-pic2.png" name="Pink Rose Bouquet" price="$46.00" />
      <div className={styles.steps}>
        <DeliveryStep icon="Clocksvg.svg" label="Delivery Time" value="20 Minutes" />
        <Picture className={styles.line} src={assetImageUrl('Line_1.png')} alt="" />
        <DeliveryStep
          icon="locationsvg.svg"
          label="Delivery Address"
          value="2972 Westheimer Rd. Santa Ana."
        />
      </div>
      <div className={styles.button}>
        <BrButtonWidget
          text="Order Received"
          onPressed={() => nav.closeDialog()}
          options={primaryButtonOptions()}
        />
      </div>
    </section>
  );
}
