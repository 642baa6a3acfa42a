/*
 * Shows a picture with a seasonal offer laid out as one banner. The presence of a tap handler
 * decides two things together: whether the whole banner is a button, and whether its texts are
 * limited in lines. "View All" inside it is a plain label, because a button may not contain
 * another button.
 */
import { assetImageUrl } from '../../../bramble/asset_images';
import { BrambleTheme, bodyText } from '../../../bramble/bramble_theme';
import styles from '../home.module.css';
import { usePictureLoading } from '../../../bramble/picture_loading';
import { Picture } from '../../../bramble/picture';

/**
 * HTML folds a newline into a space by default, so the break after "special" shows only as far as
 * the preLine class on its span keeps it.
 */
const offer = 'Get 15% off on all our special\nMother’s Day bouquets';

/** The seasonal banner; one tap target when it has somewhere to go, else only a picture. */
export function HomeBanner({ onTap }: { onTap?: () => void }) {
  // Also steers the fetch priority below: 'lazy' leaves the priority unset, and other values ask
  // for 'high'.
  const loading = usePictureLoading();
  const { colors } = BrambleTheme.of();
  // True for the tappable banner, whose title gets the one-line class and whose offer gets the
  // two-line class. Without a handler the texts run free and the label takes the narrow class
  // instead.
  const limited = onTap !== undefined;
  const content = (
    <>
      <Picture
        loading={loading}
        // The largest picture of the Home tab, wanted first while the tab is in view.
        fetchPriority={loading === 'lazy' ? undefined : 'high'}
        className={styles.bannerPicture}
        src={assetImageUrl('Rectangle_24949.png')}
        alt=""
      />
      <span className={styles.bannerText}>
        <span
          className={limited ? styles.oneLine : undefined}
          style={bodyText({ fontSize: 20, fontWeight: 600, color: colors.primary })}
        >
          Mother&apos;s Day Special
        </span>
        <span
          className={`${styles.preLine} ${limited ? styles.twoLines : ''}`}
          style={bodyText({ fontSize: 14 })}
        >
          {offer}
        </span>
        <span
          className={`${styles.bannerLabel} ${limited ? '' : styles.bannerLabelNarrow}`}
          style={{ ...bodyText({ fontSize: 14, color: colors.info }), background: colors.primary }}
        >
          View All
        </span>
      </span>
    </>
  );
  if (!onTap) return <div className={styles.banner}>{content}</div>;
  return (
    <button type="button" className={styles.banner} onClick={onTap}>
      {content}
    </button>
  );
}
