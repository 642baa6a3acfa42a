import type { ReactNode } from 'react';
import { useAppStateUnwatched } from '../../app_state/app_state_context';
import { assetImageUrl } from '../../bramble/asset_images';
import { BrambleTheme, textCss } from '../../bramble/bramble_theme';
import { useCreateModel, useGuardedRefresh } from '../../bramble/model_hooks';
import { useBrNav } from '../../bramble/nav/nav_context';
import type { RouteName } from '../../bramble/nav/routes';
import { useUnfocusOnOutsideTap } from '../../bramble/unfocus_on_outside_tap';
import { LogoutAlrtWidget } from '../../components/logout_alrt/logout_alrt_widget';
import { sampleShopper } from '../profile_flow/profile_sample';
import { MyprofileComponetModel } from './myprofile_componet_model';
import styles from './myprofile_componet.module.css';

const pictureSize = 80;

const menu: readonly { icon: string; text: string; route?: RouteName }[] = [
  { icon: 'profile.svg', text: 'My Profile', route: 'myprofile' },
  { icon: 'lock.svg', text: 'Change Password', route: 'change_pass' },
  { icon: 'dorder.svg', text: 'Order History', route: 'myorder' },
  { icon: 'privacy.svg', text: 'Privacy Policy', route: 'privacy_policy' },
  { icon: 'log_out.svg', text: 'Logout' },
];

/** A tap inside the dialog that no control takes removes the keyboard focus. */
function DialogFrame({ children }: { children: ReactNode }) {
  const unfocusRef = useUnfocusOnOutsideTap<HTMLDivElement>();
  return <div ref={unfocusRef}>{children}</div>;
}

/** The shopper's picture and name above the profile menu. */
export function MyprofileComponetWidget() {
  useCreateModel(MyprofileComponetModel);
  const appState = useAppStateUnwatched();
  const nav = useBrNav();
  const refresh = useGuardedRefresh();
  const unfocusRef = useUnfocusOnOutsideTap<HTMLElement>();
  const theme = BrambleTheme.of();
  const sf = (fontSize: number, fontWeight = 400) =>
    textCss(theme.bodyMedium, {
      fontFamily: 'SF Pro Display',
      fontSize,
      fontWeight,
      letterSpacing: 0,
      lineHeight: 1.5,
    });

  const confirmLogout = () => {
    appState.islogin = false;
    refresh();
    nav.closeDialog();
  };

  const openLogout = () =>
    void nav.showDialog(
      <DialogFrame>
        <LogoutAlrtWidget onConfirm={confirmLogout} />
      </DialogFrame>,
      { label: 'Logout?' },
    );

  return (
    <main ref={unfocusRef} className={styles.page}>
      <img
        className={styles.picture}
        src={assetImageUrl(sampleShopper.picture)}
        alt={sampleShopper.name}
        width={pictureSize}
        height={pictureSize}
      />
      <h1 className={styles.name} style={sf(20, 600)}>
        {sampleShopper.name}
      </h1>
      <nav className={styles.menu} aria-label="Profile">
        <ul className={styles.list}>
          {menu.map(({ icon, text, route }) => (
            <li key={text} className={styles.item}>
              <button
                type="button"
                className={styles.row}
                aria-haspopup={route ? undefined : 'dialog'}
                onClick={() => (route ? nav.push(route) : openLogout())}
              >
                <img src={assetImageUrl(icon)} alt="" width={24} height={24} />
                <span className={styles.text} style={sf(17)}>
                  {text}
                </span>
              </button>
            </li>
          ))}
        </ul>
      </nav>
    </main>
  );
}
