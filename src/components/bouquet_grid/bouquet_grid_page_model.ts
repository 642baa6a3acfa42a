import type { ModelScope } from '../../bramble/bramble_model';
import { BrambleDynamicModels, BrambleModel, createModel } from '../../bramble/bramble_model';
import { CommanComponentModel } from '../comman_component/comman_component_model';
import { SingleAppbarModel } from '../single_appbar/single_appbar_model';

/** The state of a page that shows the catalogue as a grid under a titled app bar. */
export class BouquetGridPageModel extends BrambleModel {
  singleAppbarModel!: SingleAppbarModel;
  commanComponentModels!: BrambleDynamicModels<CommanComponentModel>;

  override initModel(scope: ModelScope): void {
    this.singleAppbarModel = createModel(scope, SingleAppbarModel, () => new SingleAppbarModel());
    this.commanComponentModels = new BrambleDynamicModels(() => new CommanComponentModel());
  }

  override dispose(): void {
    this.singleAppbarModel.dispose();
    this.commanComponentModels.dispose();
    super.dispose();
  }
}
