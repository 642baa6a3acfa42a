import type { ModelScope } from '../../../bramble/bramble_model';
import { BrambleModel, createModel } from '../../../bramble/bramble_model';
import { LogoutAlrtModel } from '../../../components/logout_alrt/logout_alrt_model';

export class AddcomponentModel extends BrambleModel {
  /** Made in `initModel`, before the page first draws. */
  logoutAlrtModel!: LogoutAlrtModel;

  override initModel(scope: ModelScope): void {
    this.logoutAlrtModel = createModel(scope, LogoutAlrtModel, () => new LogoutAlrtModel());
  }

  override dispose(): void {
    this.logoutAlrtModel.dispose();
    super.dispose();
  }
}
