import type { ModelScope } from '../../../bramble/bramble_model';
import { BrambleModel, createModel } from '../../../bramble/bramble_model';
import { LogoutAlrtModel } from '../../../components/logout_alrt/logout_alrt_model';
import { PasswordSuccsessAlrtModel } from '../../../components/password_succsess_alrt/password_succsess_alrt_model';
import { PaymentDialogModel } from '../../../components/payment_dialog/payment_dialog_model';

export class AddcomponentModel extends BrambleModel {
  // Made in `initModel`, before the page first draws.
  paymentDialogModel!: PaymentDialogModel;
  passwordSuccsessAlrtModel!: PasswordSuccsessAlrtModel;
  logoutAlrtModel!: LogoutAlrtModel;

  override initModel(scope: ModelScope): void {
    this.paymentDialogModel = createModel(
      scope,
      PaymentDialogModel,
      () => new PaymentDialogModel(),
    );
    this.passwordSuccsessAlrtModel = createModel(
      scope,
      PasswordSuccsessAlrtModel,
      () => new PasswordSuccsessAlrtModel(),
    );
    this.logoutAlrtModel = createModel(scope, LogoutAlrtModel, () => new LogoutAlrtModel());
  }

  override dispose(): void {
    this.paymentDialogModel.dispose();
    this.passwordSuccsessAlrtModel.dispose();
    this.logoutAlrtModel.dispose();
    super.dispose();
  }
}
