/*
 * Draws a header with a back button, a level-one heading and a spacer hidden from assistive
 * technology. The navigator comes from context, so a host page passes only the title, and an empty
 * one shows as "Title". The icon has an empty alt text because the button's own label already
 * names it "Back".
 */
import { bodyText } from '../../bramble/bramble_theme';
import { assetImageUrl } from '../../bramble/asset_images';
import { orDefault } from '../../bramble/bramble_util';
import { useCreateModel } from '../../bramble/model_hooks';
import { useBrNav } from '../../bramble/nav/nav_context';
import { SingleAppbarModel } from './single_appbar_model';
import styles from './single_appbar.module.css';
import { Picture } from '../../bramble/picture';

const backIcon = 'keyboard_arrow_left_FILL0_wght400_GRAD0_opsz24.svg';

/** The top bar of every secondary page: a round back button and the page's title, centred. */
export function SingleAppbarWidget({ title }: { title: string }) {
  useCreateModel(SingleAppbarModel);
  const nav = useBrNav();
  return (
    <header className={styles.bar}>
      <button type="button" className={styles.back} aria-label="Back" onClick={() => nav.safePop()}>
        <Picture src={assetImageUrl(backIcon)} alt="" width={24} height={24} />
      </button>
      <h1 className={styles.title} style={bodyText({ fontSize: 28, fontWeight: 600 })}>
        {orDefault(title, 'Title')}
      </h1>
      <span className={styles.spacer} aria-hidden="true" />
    </header>
  );
}
