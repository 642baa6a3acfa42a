/*
 * Joins shared profile parts into one page: the confirmation hook yields a callback, which the
 * menu receives as its `onLogout`.
 */
import { useCreateModel } from '../../bramble/model_hooks';
import { ProfileIdentity } from '../../components/profile_component/parts/profile_identity';
import { ProfileMenu } from '../../components/profile_component/parts/profile_menu';
import { useLogoutConfirmation } from '../../components/profile_component/parts/use_logout_confirmation';
import { MyprofileComponetModel } from './myprofile_componet_model';
import styles from './myprofile_componet.module.css';

/** The shopper's picture and name above the profile menu; logging out here stays on the page. */
export function MyprofileComponetWidget() {
  // Called for its effect alone: the result goes unused, since neither child takes a model as a
  // prop.
  useCreateModel(MyprofileComponetModel);
  const confirmLogout = useLogoutConfirmation('stayOnPage');
  return (
    <main className={styles.page}>
      <ProfileIdentity />
      <nav className={styles.scroll} aria-label="Profile">
        <ProfileMenu iconGap={12} topSpace={40} onLogout={confirmLogout} />
      </nav>
    </main>
  );
}
