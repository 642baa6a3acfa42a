import type { ModelScope } from '../../../bramble/bramble_model';
import { BrambleModel, createModel } from '../../../bramble/bramble_model';
import { LogoutAlrtModel } from '../../../components/logout_alrt/logout_alrt_model';
import { PasswordSuccsessAlrtModel } from '../../../components/password_succsess_alrt/password_succsess_alrt_model';

export class AddcomponentModel extends BrambleModel {
  // Made in `initModel`, before the page first draws.
  passwordSuccsessAlrtModel!: PasswordSuccsessAlrtModel;
  logoutAlrtModel!: LogoutAlrtModel;

  override initModel(scope: ModelScope): void {
    this.passwordSuccsessAlrtModel = createModel(
      scope,
      PasswordSuccsessAlrtModel,
      () => new PasswordSuccsessAlrtModel(),
    );
    this.logoutAlrtModel = createModel(scope, LogoutAlrtModel, () => new LogoutAlrtModel());
  }

  override dispose(): void {
    this.passwordSuccsessAlrtModel.dispose();
    this.logoutAlrtModel.dispose();
    super.dispose();
  }
}
