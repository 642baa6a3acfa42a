import type { ModelScope } from '../../../bramble/bramble_model';
import { BrambleModel } from '../../../bramble/bramble_model';
import { SingleAppbarModel } from '../../../components/single_appbar/single_appbar_model';

/** The cart page's model: only its top bar's, released with the page. */
export class CartModel extends BrambleModel {
  singleAppbarModel!: SingleAppbarModel;

  override initModel(scope: ModelScope): void {
    this.singleAppbarModel = this.childModel(scope, SingleAppbarModel);
  }
}
