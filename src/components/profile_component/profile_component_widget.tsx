import { useMemo } from 'react';
import { useCreateModel } from '../../bramble/model_hooks';
import { useBrNav } from '../../bramble/nav/nav_context';
import { ProfileComponentModel } from './profile_component_model';
import { ProfileHeading } from './parts/profile_heading';
import { ProfileIdentity } from './parts/profile_identity';
import { ProfileMenu } from './parts/profile_menu';
import type { DialogFrame } from './parts/use_logout_confirmation';
import { useLogoutConfirmation } from './parts/use_logout_confirmation';
import styles from './profile_component.module.css';

const logoutFrame: DialogFrame = { width: 388, height: 219 };

/** The Profile tab of the main shell: the shopper, the account pages and logging out. */
export function ProfileComponentWidget() {
  useCreateModel(ProfileComponentModel);
  const nav = useBrNav();
  // Replacing the whole stack keeps back from returning into the shell.
  const toLogIn = useMemo(() => ({ leave: () => nav.go('login_screen') }), [nav]);
  const confirmLogout = useLogoutConfirmation(toLogIn, logoutFrame);
  return (
    <section className={styles.tab} aria-label="Profile">
      <ProfileHeading />
      <div className={styles.scroll}>
        <ProfileIdentity />
        <ProfileMenu iconGap={12} topSpace={64} onLogout={confirmLogout} />
      </div>
    </section>
  );
}
