import { assetImageUrl } from '../../../../bramble/asset_images';
import { useBrNav } from '../../../../bramble/nav/nav_context';
import styles from '../bouquets_details.module.css';
import { Picture } from '../../../../bramble/picture';

/** The round "Back" button at the top left of the details page. */
export function RoundBackButton() {
  const nav = useBrNav();
  return (
    <button
      type="button"
      className={`${styles.circle} ${styles.back}`}
      aria-label="Back"
      onClick={() => nav.safePop()}
    >
      <Picture src={assetImageUrl('arrow_left.svg')} alt="" width={24} height={24} />
    </button>
  );
}
