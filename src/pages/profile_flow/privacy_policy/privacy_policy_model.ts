import type { ModelScope } from '../../../bramble/bramble_model';
import { BrambleModel } from '../../../bramble/bramble_model';
import { SingleAppbarModel } from '../../../components/single_appbar/single_appbar_model';

export class PrivacyPolicyModel extends BrambleModel {
  /** Made in `initModel`, before the page first draws. */
  singleAppbarModel!: SingleAppbarModel;
  /** Absent until the page is first drawn, which checks the box. */
  checkboxValue: boolean | undefined;

  override initModel(scope: ModelScope): void {
    this.singleAppbarModel = this.childModel(scope, SingleAppbarModel);
  }
}
