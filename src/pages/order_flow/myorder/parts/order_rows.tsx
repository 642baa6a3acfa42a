/*
 * Draws catalogue records as order rows, one list for active orders and one for completed ones.
 * Both share the block of name, price and order number, and both make the whole row a single
 * button. They differ in the page a tap pushes, in the chip that active rows carry and in the
 * backdrop behind a completed row's picture. The record itself isn't passed on with the push, so
 * the next page can't tell which row was tapped.
 */
import type { FlowersPriceStruct } from '../../../../backend/schema/structs';
import { assetImageUrl } from '../../../../bramble/asset_images';
import { BrambleTheme, textCss } from '../../../../bramble/bramble_theme';
import { useBrNav } from '../../../../bramble/nav/nav_context';
import { Img1 } from '../../../../custom_code/widgets/img1';
import { orderCardColor } from '../../../../components/order_item_card/order_item_card';
import styles from './order_rows.module.css';
import { Picture } from '../../../../bramble/picture';

/**
 * Built from spans rather than paragraphs or a list, because it is placed inside a button, where
 * HTML allows just phrasing content.
 */
function OrderTexts({ record }: { record: FlowersPriceStruct }) {
  const theme = BrambleTheme.of();
  // The base for both halves of the order number line: the label adds the secondary colour to it,
  // while the number takes it as it is.
  const small = { fontSize: 15, lineHeight: 1.5 };
  return (
    <>
      <span
        className={styles.line}
        style={textCss(theme.bodyMedium, { fontSize: 17, lineHeight: 1.5 })}
      >
        {record.flowername}
      </span>
      <span
        className={styles.line}
        style={textCss(theme.bodyMedium, { fontSize: 18, fontWeight: 500, lineHeight: 1.5 })}
      >
        {record.price}
      </span>
      <span className={styles.line}>
        <span style={textCss(theme.bodyMedium, { ...small, color: theme.colors.secondaryText })}>
          Order ID
        </span>
        <span style={textCss(theme.bodyMedium, small)}>{record.orderId}</span>
      </span>
    </>
  );
}

/** The orders on their way: a tap on a row, or on its chip, follows the delivery. */
export function ActiveOrderRows({ records }: { records: readonly FlowersPriceStruct[] }) {
  // The "Track Order" chip is a styled span without a handler; a tap on it bubbles to the row's
  // button, so one tap pushes one page. A button nested in the row's button would be invalid HTML.
  const nav = useBrNav();
  const theme = BrambleTheme.of();
  // Rows are keyed by position, so a record replaced at index 0 updates the first row in place. A
  // row that kept state of its own would hand it to whichever record took its position.
  return (
    <ul className={styles.list}>
      {records.map((record, i) => (
        <li key={i}>
          <button
            type="button"
            className={styles.row}
            style={{ background: orderCardColor }}
            onClick={() => nav.push('trackOrder')}
          >
            <Img1 width={155} height={127} imageName={record.img1} />
            <span className={styles.texts}>
              <OrderTexts record={record} />
              <span
                className={styles.chip}
                style={{
                  ...textCss(theme.bodyMedium, {
                    fontSize: 15,
                    fontWeight: 600,
                    color: theme.colors.info,
                  }),
                  background: theme.colors.primary,
                }}
              >
                Track Order
              </span>
            </span>
          </button>
        </li>
      ))}
    </ul>
  );
}

/** The delivered orders: a tap on a row shows the order's details. */
export function CompletedOrderRows({ records }: { records: readonly FlowersPriceStruct[] }) {
  const nav = useBrNav();
  // The same catalogue as the active list, row for row. The backdrop and the flower share one
  // wrapper, and the backdrop's empty alt keeps it out of the button's spoken name.
  return (
    <ul className={styles.list}>
      {records.map((record, i) => (
        <li key={i}>
          <button
            type="button"
            className={styles.row}
            style={{ background: orderCardColor }}
            onClick={() => nav.push('complet_order')}
          >
            <span className={styles.picture}>
              <Picture className={styles.backdrop} src={assetImageUrl('Ellipse_882.png')} alt="" />
              <Img1 width={155} height={127} imageName={record.img1} />
            </span>
            <span className={styles.texts}>
              <OrderTexts record={record} />
            </span>
          </button>
        </li>
      ))}
    </ul>
  );
}
