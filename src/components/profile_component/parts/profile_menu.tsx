/*
 * Renders the account menu as a list of identical rows built from a constant table, plus a
 * separate "Logout" row. A tap on a table row pushes that row's route, while "Logout" calls back
 * to the host, because it starts an action rather than opening a page. Spacing comes in from the
 * host, which lets different hosts reuse the menu with their own layout.
 */
import type { RouteName } from '../../../bramble/nav/routes';
import { assetImageUrl } from '../../../bramble/asset_images';
import { BrambleTheme, textCss } from '../../../bramble/bramble_theme';
import { useBrNav } from '../../../bramble/nav/nav_context';
import styles from '../profile.module.css';
import { usePictureLoading } from '../../../bramble/picture_loading';
import { Picture } from '../../../bramble/picture';

/**
 * One square size for the icons of all rows, so their texts line up.
 */
const iconSize = 24;

// Each entry keeps its own route name as its type, so the routes the menu leads to can be read.
const pageEntries = [
  { text: 'My Profile', icon: 'profile.svg', route: 'myprofile' },
  { text: 'Change Password', icon: 'lock.svg', route: 'change_pass' },
  { text: 'Order History', icon: 'dorder.svg', route: 'myorder' },
  { text: 'Privacy Policy', icon: 'privacy.svg', route: 'privacy_policy' },
] as const satisfies readonly { text: string; icon: string; route: RouteName }[];

/**
 * One row with its divider. It knows nothing of routes: the tap arrives as a callback, which is
 * why "Logout" can share it with the page entries.
 */
function MenuEntry({
  text,
  icon,
  iconGap,
  onTap,
}: {
  text: string;
  icon: string;
  /**
   * Space between icon and text, set as the flex gap of the row's button.
   */
  iconGap: number;
  onTap: () => void;
}) {
  const loading = usePictureLoading();
  const theme = BrambleTheme.of();
  return (
    <li>
      <button type="button" className={styles.entry} style={{ gap: iconGap }} onClick={onTap}>
        <Picture
          loading={loading}
          className={styles.entryIcon}
          src={assetImageUrl(icon)}
          alt=""
          width={iconSize}
          height={iconSize}
        />
        <span
          className={styles.entryText}
          style={textCss(theme.bodyMedium, {
            fontSize: 17,
            lineHeight: 1.5,
          })}
        >
          {text}
        </span>
      </button>
      <div className={styles.divider} />
    </li>
  );
}

/** The account menu: four pages, then "Logout", each row one tap target with a line under it. */
export function ProfileMenu({
  iconGap,
  topSpace,
  onLogout,
}: {
  iconGap: number;
  /**
   * Set as padding on the list itself, so the space above the first row belongs to the menu.
   */
  topSpace: number;
  /**
   * Kept apart from the table since it has no route. useLogoutConfirmation returns a function of
   * this shape, which asks before logging out.
   */
  onLogout: () => void;
}) {
  // Used for the table's rows. Their route also serves as the React key, so two entries leading to
  // the same route would clash.
  const nav = useBrNav();
  return (
    <ul className={styles.menu} style={{ paddingTop: topSpace }} aria-label="Account">
      {pageEntries.map((entry) => (
        <MenuEntry
          key={entry.route}
          {...entry}
          iconGap={iconGap}
          onTap={() => nav.push(entry.route)}
        />
      ))}
      <MenuEntry text="Logout" icon="log_out.svg" iconGap={iconGap} onTap={onLogout} />
    </ul>
  );
}
