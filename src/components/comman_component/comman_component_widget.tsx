/*
 * Draws one bouquet as a single button, with the picture layered over a background ellipse and the
 * name and price below. Texts pass through a fallback before they are shown, and a tap is handed
 * straight to the host. The card knows nothing of its position in the catalogue, so the host's
 * callback has to carry it.
 */
import type { FlowersPriceStruct } from '../../backend/schema/structs/flowers_price_struct';
import { assetImageUrl } from '../../bramble/asset_images';
import { BrambleTheme, textCss } from '../../bramble/bramble_theme';
import { orDefault } from '../../bramble/bramble_util';
import { useCreateModel } from '../../bramble/model_hooks';
import { Img1 } from '../../custom_code/widgets/img1';
import { CommanComponentModel } from './comman_component_model';
import styles from './comman_component.module.css';
import { usePictureLoading } from '../../bramble/picture_loading';
import { Picture } from '../../bramble/picture';

interface CommanComponentProps {
  /** Gives the picture and the price. */
  flowerItem: FlowersPriceStruct;
  /** Gives the name; hosts pass the same record as `flowerItem`. */
  nameItem: FlowersPriceStruct;
  /**
   * May be asynchronous, but the button does not wait for the promise, so the host must deal with
   * a rejection itself.
   */
  onTap: () => Promise<void> | void;
}

/** The bouquet card of the bouquet rows and grids: picture, name and price, one tap target. */
export function CommanComponentWidget({ flowerItem, nameItem, onTap }: CommanComponentProps) {
  const loading = usePictureLoading();
  useCreateModel(CommanComponentModel);
  const theme = BrambleTheme.of();
  // The fallback is the text "0", not a blank. The Home tab's test relies on this: a bouquet named
  // Tulips with no usable price reads "Tulips0". The name is also the tooltip of its line.
  const name = orDefault(nameItem.flowername, '0');
  const price = orDefault(flowerItem.price, '0');
  return (
    <button type="button" className={styles.card} onClick={() => void onTap()}>
      <span className={styles.picture}>
        <Picture
          loading={loading}
          className={styles.background}
          src={assetImageUrl('Ellipse_882.png')}
          alt=""
        />
        <span className={styles.foreground}>
          <Img1 width={140} height={130} imageName={flowerItem.img1} />
        </span>
      </span>
      <span
        className={styles.line}
        title={name}
        style={textCss(theme.bodyMedium, { fontSize: 17, letterSpacing: 0, lineHeight: 1.5 })}
      >
        {name}
      </span>
      <span
        className={styles.line}
        style={textCss(theme.bodyMedium, {
          fontSize: 18,
          fontWeight: 500,
          letterSpacing: 0,
          lineHeight: 1.5,
        })}
      >
        {price}
      </span>
    </button>
  );
}
