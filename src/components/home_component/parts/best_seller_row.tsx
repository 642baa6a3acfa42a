/*
 * Draws one row of the best sellers list from a catalogue entry: its picture over an ellipse
 * backdrop, then name and price, each held to one line. The same content goes into either a button
 * or a plain block, depending on whether a tap handler was given.
 */
import { bodyText, screenColors } from '../../../bramble/bramble_theme';
import type { FlowersPriceStruct } from '../../../backend/schema/structs/flowers_price_struct';
import { assetImageUrl } from '../../../bramble/asset_images';
import { Img1 } from '../../../custom_code/widgets/img1';
import styles from '../home.module.css';
import { usePictureLoading } from '../../../bramble/picture_loading';
import { Picture } from '../../../bramble/picture';

/**
 * The size handed to the entry's own picture; the ellipse behind it gets its size from the
 * stylesheet class instead.
 */
const pictureWidth = 122;
const pictureHeight = 100;

/** A best seller: its picture, name and price; a button when it has somewhere to go. */
export function BestSellerRow({ entry, onTap }: { entry: FlowersPriceStruct; onTap?: () => void }) {
  // Applies to the ellipse backdrop; the entry's picture is drawn by Img1, which is not given this
  // value.
  const loading = usePictureLoading();
  const content = (
    <>
      <span className={styles.bestSellerPicture}>
        <Picture
          loading={loading}
          className={styles.ellipse}
          src={assetImageUrl('Ellipse_882.png')}
          alt=""
        />
        <Img1 width={pictureWidth} height={pictureHeight} imageName={entry.img1} />
      </span>
      <span className={styles.bestSellerText}>
        <span className={styles.oneLine} style={bodyText({ fontSize: 17 })}>
          {entry.flowername}
        </span>
        <span className={styles.oneLine} style={bodyText({ fontSize: 18, fontWeight: 500 })}>
          {entry.price}
        </span>
      </span>
    </>
  );
  const fill = { background: screenColors.blush };
  // Without a handler the row is a plain block, so keyboard and screen reader users don't meet a
  // button that does nothing. Both branches share class, fill and content, so a change to the look
  // belongs in those and not in one branch.
  if (!onTap)
    return (
      <div className={styles.bestSeller} style={fill}>
        {content}
      </div>
    );
  return (
    <button type="button" className={styles.bestSeller} style={fill} onClick={onTap}>
      {content}
    </button>
  );
}
