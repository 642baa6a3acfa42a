/*
 * Holds the app bar's model for the notifications page, which keeps nothing else here.
 */
import type { ModelScope } from '../../../bramble/bramble_model';
import { BrambleModel } from '../../../bramble/bramble_model';
import { SingleAppbarModel } from '../../../components/single_appbar/single_appbar_model';

export class NotificationScreenModel extends BrambleModel {
  /**
   * Set in `initModel`, so it must not be read before that has run.
   */
  singleAppbarModel!: SingleAppbarModel;

  override initModel(scope: ModelScope): void {
    this.singleAppbarModel = this.childModel(scope, SingleAppbarModel);
  }
}
