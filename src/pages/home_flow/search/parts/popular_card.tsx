/*
 * Draws one bouquet as a single button, its picture laid over a shared background with name and
 * price below. The whole card is the tap area, and the caller decides where it leads.
 */
import { bodyText } from '../../../../bramble/bramble_theme';
import type { FlowersPriceStruct } from '../../../../backend/schema/structs/flowers_price_struct';
import { assetImageUrl } from '../../../../bramble/asset_images';
import { Img1 } from '../../../../custom_code/widgets/img1';
import styles from '../search.module.css';
import { Picture } from '../../../../bramble/picture';

/** The search page's own, smaller bouquet card: picture, name and price. */
export function PopularCard({
  bouquet,
  onTap,
}: {
  bouquet: FlowersPriceStruct;
  onTap: () => void;
}) {
  // The wrappers are spans because HTML allows only phrasing content inside a button. Name and
  // price are drawn as they come, so a bouquet without them gives a card with two blank lines.
  return (
    <button type="button" className={styles.card} onClick={onTap}>
      <span className={styles.cardPicture}>
        <Picture className={styles.cardBackground} src={assetImageUrl('Ellipse_882.png')} alt="" />
        <span className={styles.cardForeground}>
          <Img1 width={138} height={110} imageName={bouquet.img1} />
        </span>
      </span>
      <span className={styles.cardLine} style={bodyText({ fontSize: 17 })}>
        {bouquet.flowername}
      </span>
      <span className={styles.cardLine} style={bodyText({ fontSize: 18, fontWeight: 500 })}>
        {bouquet.price}
      </span>
    </button>
  );
}
