/*
 * Holds the models behind the popular bouquets page: one for the app bar and a set for the cards.
 * `initModel` makes both and `dispose` releases both, so they may be used only between those two
 * calls.
 */
import type { ModelScope } from '../../../bramble/bramble_model';
import { BrambleDynamicModels, BrambleModel, createModel } from '../../../bramble/bramble_model';
import { CommanComponentModel } from '../../../components/comman_component/comman_component_model';
import { SingleAppbarModel } from '../../../components/single_appbar/single_appbar_model';

export class PopularBouquetsModel extends BrambleModel {
  singleAppbarModel!: SingleAppbarModel;
  commanComponentModels!: BrambleDynamicModels<CommanComponentModel>;

  override initModel(scope: ModelScope): void {
    this.singleAppbarModel = createModel(scope, SingleAppbarModel, () => new SingleAppbarModel());
    // Takes a factory rather than finished models, since the number of cards depends on the
    // catalogue, which isn't known here.
    this.commanComponentModels = new BrambleDynamicModels(() => new CommanComponentModel());
  }

  override dispose(): void {
    this.singleAppbarModel.dispose();
    this.commanComponentModels.dispose();
    super.dispose();
  }
}
