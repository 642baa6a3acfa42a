/*
 * Renders the fixed top of Home: avatar, greeting and location beside a bell, then the title and a
 * search box. It keeps no state and reports taps through its two callbacks, leaving the choice of
 * destination to the host. The search box is a button dressed as a field, so typing happens
 * wherever onSearch leads.
 */
import { assetImageUrl } from '../../../bramble/asset_images';
import { BrambleTheme, bodyText } from '../../../bramble/bramble_theme';
import { BrIcon } from '../../../bramble/br_icon';
import styles from '../home.module.css';
import { usePictureLoading } from '../../../bramble/picture_loading';
import { Picture } from '../../../bramble/picture';

/**
 * Used for both width and height, which lets the browser reserve a square for the avatar before
 * the picture arrives.
 */
const avatarSize = 54;

/**
 * The greeting, the notification button, the title and the search box above Home's list. The
 * bell is a button only when it has somewhere to go.
 */
export function HomeTop({
  greetingOneLine,
  onNotifications,
  onSearch,
}: {
  /**
   * Affects the greeting alone; the location under it has the one-line class in either case.
   */
  greetingOneLine: boolean;
  /**
   * When absent, the bell is drawn as a labelled image rather than a button, with the same class
   * and background, so the header looks alike but offers no dead control.
   */
  onNotifications?: () => void;
  /**
   * Required, unlike onNotifications, because the search box has no plain variant to fall back on.
   */
  onSearch: () => void;
}) {
  // Passed to the avatar picture; the icons are drawn by BrIcon and don't take it.
  const loading = usePictureLoading();
  const { colors } = BrambleTheme.of();
  // The grey of the theme's secondary text: gray400 is too faint to read at these sizes.
  const grey = colors.secondaryText;
  // Built once and placed in whichever branch below is rendered, so the button and the plain bell
  // can't drift apart. The "Notifications" name sits on the wrapper in both cases.
  const bell = (
    <BrIcon name="notifications_FILL1_wght300_GRAD0_opsz24.svg" size={24} color={colors.primary} />
  );
  return (
    <div className={styles.top}>
      <div className={styles.header}>
        <Picture
          loading={loading}
          className={styles.avatar}
          src={assetImageUrl('Mask_group.svg')}
          alt=""
          width={avatarSize}
          height={avatarSize}
        />
        <div className={styles.who}>
          <span
            className={greetingOneLine ? styles.oneLine : undefined}
            style={bodyText({ fontSize: 20, fontWeight: 600 })}
          >
            Hello , Mira
          </span>
          <span className={styles.location}>
            <BrIcon name="location.svg" size={18} color={grey} />
            <span className={styles.oneLine} style={bodyText({ fontSize: 15, color: grey })}>
              Mesa, New Jersey
            </span>
          </span>
        </div>
        {onNotifications ? (
          <button
            type="button"
            className={styles.bell}
            style={{ background: colors.secondary }}
            aria-label="Notifications"
            onClick={onNotifications}
          >
            {bell}
          </button>
        ) : (
          <span
            className={styles.bell}
            style={{ background: colors.secondary }}
            role="img"
            aria-label="Notifications"
          >
            {bell}
          </span>
        )}
      </div>
      <h1 className={styles.title} style={bodyText({ fontSize: 22, fontWeight: 600 })}>
        Find Your Favorite Bouquet
      </h1>
      <button type="button" className={styles.search} onClick={onSearch}>
        <BrIcon name="search.svg" size={24} color={grey} />
        <span className={styles.oneLine} style={bodyText({ fontSize: 16, color: grey })}>
          Search here
        </span>
      </button>
    </div>
  );
}
