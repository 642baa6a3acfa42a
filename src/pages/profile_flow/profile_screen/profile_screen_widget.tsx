/*
 * Lays out the profile page, with the heading and identity outside the block that holds the menu.
 * It keeps no state of its own: the page's model is created through the hook, and the logout
 * hook's callback is handed to the menu.
 */
import { useCreateModel } from '../../../bramble/model_hooks';
import { ProfileHeading } from '../../../components/profile_component/parts/profile_heading';
import { ProfileIdentity } from '../../../components/profile_component/parts/profile_identity';
import { ProfileMenu } from '../../../components/profile_component/parts/profile_menu';
import { useLogoutConfirmation } from '../../../components/profile_component/parts/use_logout_confirmation';
import { ProfileScreenModel } from './profile_screen_model';
import styles from './profile_screen.module.css';

/** The profile as a page of its own: the shopper, the account pages and logging out. */
export function ProfileScreenWidget() {
  useCreateModel(ProfileScreenModel);
  // The menu gets this callback rather than a logout action, so the hook decides what follows.
  const confirmLogout = useLogoutConfirmation('stayOnPage');
  return (
    <main className={styles.page}>
      <ProfileHeading />
      <div className={styles.fixed}>
        <ProfileIdentity />
      </div>
      <div className={styles.scroll}>
        <ProfileMenu iconGap={16} topSpace={54} onLogout={confirmLogout} />
      </div>
    </main>
  );
}
