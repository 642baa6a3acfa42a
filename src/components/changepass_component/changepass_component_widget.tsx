import { useAppStateUnwatched } from '../../app_state/app_state_context';
import { useCreateModel, useGuardedRefresh } from '../../bramble/model_hooks';
import { useBrNav } from '../../bramble/nav/nav_context';
import type { PasswordChangedCardLook } from '../password_changed_card/password_changed_card';
import { PasswordChangedCard } from '../password_changed_card/password_changed_card';
import { ChangepassComponentModel } from './changepass_component_model';

const look: PasswordChangedCardLook = { inset: 33, pictureSize: 80, maxLines: 2, buttonWidth: 188 };

/** Ends the password recovery: "Log In" closes the dialog, logs out and opens the log-in page. */
export function ChangepassComponentWidget() {
  useCreateModel(ChangepassComponentModel);
  const appState = useAppStateUnwatched();
  const nav = useBrNav();
  const refresh = useGuardedRefresh();

  const logIn = async () => {
    nav.closeDialog();
    appState.islogin = false;
    refresh();
    // Replacing the whole stack drops the recovery pages under the dialog.
    nav.go('login_screen');
  };

  return <PasswordChangedCard look={look} onLogIn={logIn} />;
}
