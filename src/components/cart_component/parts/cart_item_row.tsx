import { memo } from 'react';
import type { CSSProperties } from 'react';
import type { FlowersPriceStruct } from '../../../backend/schema/structs/flowers_price_struct';
import { assetImageUrl } from '../../../bramble/asset_images';
import { Img1 } from '../../../custom_code/widgets/img1';
import styles from '../cart.module.css';
import { usePictureLoading } from '../../../bramble/picture_loading';
import { Picture } from '../../../bramble/picture';
import deleteMark from '../../../assets/images/delete.svg?raw';
import minusMark from '../../../assets/images/remove_FILL0_wght400_GRAD0_opsz24_1.svg?raw';
import plusMark from '../../../assets/images/add_FILL0_wght400_GRAD0_opsz24.svg?raw';

/** How a row's picture sits: the page centres the bouquet on a wider blob, the tab tucks it in the corner. */
export interface CartPictureLayout {
  readonly width: number;
  readonly height: number;
  readonly placement: 'centred' | 'corner';
  /** The blob is the cart page's largest picture; on the shell's tab it may be out of sight. */
  readonly fetchPriority: 'high' | 'auto';
}

export const pagePicture: CartPictureLayout = {
  width: 150,
  height: 130,
  placement: 'centred',
  fetchPriority: 'high',
};
export const tabPicture: CartPictureLayout = {
  width: 122,
  height: 131,
  placement: 'corner',
  fetchPriority: 'auto',
};

const bouquetWidth = 140;
const bouquetHeight = 115;

interface PictureBoxes {
  readonly block: CSSProperties;
  readonly blob: CSSProperties | undefined;
}

const boxesByLayout = new WeakMap<CartPictureLayout, PictureBoxes>();

/** The picture block's size and the blob's place in it, worked out once per layout for every row. */
function pictureBoxes(picture: CartPictureLayout): PictureBoxes {
  let boxes = boxesByLayout.get(picture);
  if (!boxes) {
    // The block is as large as the larger of the blob and the bouquet drawn over it.
    const width = Math.max(picture.width, bouquetWidth);
    const height = Math.max(picture.height, bouquetHeight);
    boxes = {
      block: { width, height },
      blob:
        picture.placement === 'centred'
          ? { left: (width - picture.width) / 2, top: (height - picture.height) / 2 }
          : undefined,
    };
    boxesByLayout.set(picture, boxes);
  }
  return boxes;
}

/**
 * A mark of the row drawn in the page itself: each picture element costs the browser a load of its
 * own and, for a vector picture, a document of its own, and a row has three of these.
 */
function Mark({ svg }: { svg: string }) {
  return (
    <span className={styles.icon} aria-hidden="true" dangerouslySetInnerHTML={{ __html: svg }} />
  );
}

/**
 * One bouquet of the cart. The quantity stays at one and nothing here reacts to a tap, so the
 * delete, minus and plus marks are plain drawings.
 */
export const CartItemRow = memo(function CartItemRow({
  item,
  picture,
}: {
  item: FlowersPriceStruct;
  picture: CartPictureLayout;
}) {
  const loading = usePictureLoading();
  const boxes = pictureBoxes(picture);
  return (
    <li className={styles.row}>
      <div className={styles.picture} data-layout={picture.placement} style={boxes.block}>
        <Picture
          loading={loading}
          className={styles.pictureBackground}
          src={assetImageUrl('Ellipse_882.png')}
          alt=""
          width={picture.width}
          height={picture.height}
          fetchPriority={picture.fetchPriority}
          style={boxes.blob}
        />
        <span className={styles.pictureForeground}>
          <Img1 width={bouquetWidth} height={bouquetHeight} imageName={item.img1} />
        </span>
      </div>
      <div className={styles.details}>
        <div className={styles.nameLine}>
          <p className={`${styles.oneLine} ${styles.name}`} title={item.flowername}>
            {item.flowername}
          </p>
          <Mark svg={deleteMark} />
        </div>
        <p className={`${styles.oneLine} ${styles.price}`}>{item.price}</p>
        <div className={styles.quantity}>
          <span className={`${styles.quantityBox} ${styles.minusBox}`}>
            <Mark svg={minusMark} />
          </span>
          <p className={`${styles.oneLine} ${styles.count}`}>
            <span className={styles.visuallyHidden}>Quantity </span>1
          </p>
          <span className={`${styles.quantityBox} ${styles.plusBox}`}>
            <Mark svg={plusMark} />
          </span>
        </div>
      </div>
    </li>
  );
});
