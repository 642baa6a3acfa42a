/*
 * Shows one ordered bouquet as a row: the bouquet's picture stacked with an ellipse backdrop, and
 * beside them the name and price. It is purely presentational, with no tap handling or state. The
 * background colour is exported so that other order surfaces can match this card.
 */
import { assetImageUrl } from '../../bramble/asset_images';
import { BrambleTheme, textCss } from '../../bramble/bramble_theme';
import styles from './order_item_card.module.css';
import { Picture } from '../../bramble/picture';

/** The opaque light lilac behind order rows and cards. */
export const orderCardColor = 'rgb(242, 236, 244)';

/** One ordered bouquet: its picture on the soft backdrop, its name and its price. */
export function OrderItemCard({
  picture,
  name,
  price,
}: {
  /**
   * An asset name rather than a finished address: assetImageUrl turns it into one, so passing an
   * already resolved address would resolve it twice.
   */
  picture: string;
  name: string;
  /**
   * Shown exactly as given, so the caller supplies any currency sign and formatting.
   */
  price: string;
}) {
  const theme = BrambleTheme.of();
  return (
    <div className={styles.card} style={{ background: orderCardColor }}>
      <div className={styles.picture}>
        <Picture className={styles.backdrop} src={assetImageUrl('Ellipse_882.png')} alt="" />
        <Picture className={styles.bouquet} src={assetImageUrl(picture)} alt="" />
      </div>
      <div className={styles.texts}>
        <p
          className={styles.line}
          style={textCss(theme.bodyMedium, { fontSize: 17, lineHeight: 1.5 })}
        >
          {name}
        </p>
        <p
          className={styles.line}
          style={textCss(theme.bodyMedium, { fontSize: 18, fontWeight: 500, lineHeight: 1.5 })}
        >
          {price}
        </p>
      </div>
    </div>
  );
}
