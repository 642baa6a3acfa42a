import { useAppStateUnwatched } from '../../app_state/app_state_context';
import { useCreateModel, useGuardedRefresh } from '../../bramble/model_hooks';
import { useBrNav } from '../../bramble/nav/nav_context';
import { ProfileIdentity } from '../../components/profile_component/parts/profile_identity';
import { ProfileMenu } from '../../components/profile_component/parts/profile_menu';
import { useLogoutConfirmation } from '../../components/profile_component/parts/use_logout_confirmation';
import { MyprofileComponetModel } from './myprofile_componet_model';
import styles from './myprofile_componet.module.css';

/** The shopper's picture and name above the profile menu; logging out here stays on the page. */
export function MyprofileComponetWidget() {
  useCreateModel(MyprofileComponetModel);
  const appState = useAppStateUnwatched();
  const nav = useBrNav();
  const refresh = useGuardedRefresh();
  const confirmLogout = useLogoutConfirmation(undefined, () => {
    appState.islogin = false;
    refresh();
    nav.closeDialog();
  });
  return (
    <main className={styles.page}>
      <ProfileIdentity />
      <nav className={styles.scroll} aria-label="Profile">
        <ProfileMenu iconGap={12} topSpace={40} onLogout={confirmLogout} />
      </nav>
    </main>
  );
}
