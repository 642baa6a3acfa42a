/*
 * Holds the models of the three sample cards for as long as the page's own model lives.
 * `childModel` ties each to this model, so disposing the page's model disposes them too.
 */
import type { ModelScope } from '../../../bramble/bramble_model';
import { BrambleModel } from '../../../bramble/bramble_model';
import { LogoutAlrtModel } from '../../../components/logout_alrt/logout_alrt_model';
import { PasswordSuccsessAlrtModel } from '../../../components/password_succsess_alrt/password_succsess_alrt_model';
import { PaymentDialogModel } from '../../../components/payment_dialog/payment_dialog_model';

export class AddcomponentModel extends BrambleModel {
  // Made in `initModel`, before the page first draws.
  paymentDialogModel!: PaymentDialogModel;
  passwordSuccsessAlrtModel!: PasswordSuccsessAlrtModel;
  logoutAlrtModel!: LogoutAlrtModel;

  /**
   * Must run before any of the three fields is read: the `!` only silences the type checker, and
   * until then they are undefined.
   */
  override initModel(scope: ModelScope): void {
    this.paymentDialogModel = this.childModel(scope, PaymentDialogModel);
    this.passwordSuccsessAlrtModel = this.childModel(scope, PasswordSuccsessAlrtModel);
    this.logoutAlrtModel = this.childModel(scope, LogoutAlrtModel);
  }
}
