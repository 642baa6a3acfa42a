import { debugLog } from '../../bramble/debug_log';
import { useCreateModel } from '../../bramble/model_hooks';
import type { PasswordChangedCardLook } from '../password_changed_card/password_changed_card';
import { PasswordChangedCard } from '../password_changed_card/password_changed_card';
import { PasswordSuccsessAlrtModel } from './password_succsess_alrt_model';

const look: PasswordChangedCardLook = { inset: 32, pictureSize: 71, buttonWidth: 250 };

/** The password-changed card for showing inline; its button only writes a line to the debug log. */
export function PasswordSuccsessAlrtWidget() {
  useCreateModel(PasswordSuccsessAlrtModel);
  return <PasswordChangedCard look={look} onLogIn={() => debugLog('Button pressed ...')} />;
}
