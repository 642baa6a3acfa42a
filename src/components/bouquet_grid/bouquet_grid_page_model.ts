import type { ModelScope } from '../../bramble/bramble_model';
import { BrambleDynamicModels, BrambleModel } from '../../bramble/bramble_model';
import { CommanComponentModel } from '../comman_component/comman_component_model';
import { SingleAppbarModel } from '../single_appbar/single_appbar_model';

/** The state of a page that shows the catalogue as a grid under a titled app bar. */
export class BouquetGridPageModel extends BrambleModel {
  singleAppbarModel!: SingleAppbarModel;
  commanComponentModels!: BrambleDynamicModels<CommanComponentModel>;

  override initModel(scope: ModelScope): void {
    this.singleAppbarModel = this.childModel(scope, SingleAppbarModel);
    this.commanComponentModels = new BrambleDynamicModels(() => new CommanComponentModel());
  }

  override dispose(): void {
    this.commanComponentModels.dispose();
    super.dispose();
  }
}
