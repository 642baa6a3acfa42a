import type { FlowersPriceStruct } from '../../../backend/schema/structs/flowers_price_struct';
import { assetImageUrl } from '../../../bramble/asset_images';
import { BrambleTheme, bodyText } from '../../../bramble/bramble_theme';
import { Img1 } from '../../../custom_code/widgets/img1';
import styles from '../cart.module.css';
import { usePictureLoading } from '../../../bramble/picture_loading';
import { Picture } from '../../../bramble/picture';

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
const deleteIconSize = 20;
const quantityIconSize = 20;

/**
 * One bouquet of the cart. The quantity stays at one and nothing here reacts to a tap, so the
 * delete, minus and plus marks are plain pictures.
 */
export function CartItemRow({
  item,
  picture,
}: {
  item: FlowersPriceStruct;
  picture: CartPictureLayout;
}) {
  const loading = usePictureLoading();
  const theme = BrambleTheme.of();
  const { colors } = theme;
  // The block is as large as the larger of the blob and the bouquet drawn over it.
  const blockWidth = Math.max(picture.width, bouquetWidth);
  const blockHeight = Math.max(picture.height, bouquetHeight);
  return (
    <li className={styles.row}>
      <div
        className={styles.picture}
        data-layout={picture.placement}
        style={{ width: blockWidth, height: blockHeight }}
      >
        <Picture
          loading={loading}
          className={styles.pictureBackground}
          src={assetImageUrl('Ellipse_882.png')}
          alt=""
          width={picture.width}
          height={picture.height}
          fetchPriority={picture.fetchPriority}
          style={
            picture.placement === 'centred'
              ? { left: (blockWidth - picture.width) / 2, top: (blockHeight - picture.height) / 2 }
              : undefined
          }
        />
        <span className={styles.pictureForeground}>
          <Img1 width={bouquetWidth} height={bouquetHeight} imageName={item.img1} />
        </span>
      </div>
      <div className={styles.details}>
        <div className={styles.nameLine}>
          <p className={styles.oneLine} title={item.flowername} style={bodyText({ fontSize: 17 })}>
            {item.flowername}
          </p>
          <Picture
            loading={loading}
            className={styles.icon}
            src={assetImageUrl('delete.png')}
            alt=""
            width={deleteIconSize}
            height={deleteIconSize}
          />
        </div>
        <p className={styles.oneLine} style={bodyText({ fontSize: 18, fontWeight: 500 })}>
          {item.price}
        </p>
        <div className={styles.quantity}>
          <span className={styles.quantityBox} style={{ background: colors.secondary }}>
            <Picture
              loading={loading}
              className={styles.icon}
              src={assetImageUrl('remove_FILL0_wght400_GRAD0_opsz24_1.png')}
              alt=""
              width={quantityIconSize}
              height={quantityIconSize}
            />
          </span>
          <p className={styles.oneLine} style={bodyText({ fontSize: 17, fontWeight: 600 })}>
            <span className={styles.visuallyHidden}>Quantity </span>1
          </p>
          <span className={styles.quantityBox} style={{ background: colors.primary }}>
            <Picture
              loading={loading}
              className={styles.icon}
              src={assetImageUrl('add_FILL0_wght400_GRAD0_opsz24.png')}
              alt=""
              width={quantityIconSize}
              height={quantityIconSize}
            />
          </span>
        </div>
      </div>
    </li>
  );
}
