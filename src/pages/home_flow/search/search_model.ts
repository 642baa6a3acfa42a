import { BrambleModel } from '../../../bramble/bramble_model';
import type { ModelScope } from '../../../bramble/bramble_model';
import { createModel } from '../../../bramble/bramble_model';
import type { BrFocusNode, BrTextController } from '../../../bramble/form/text_controller';
import { SingleAppbarModel } from '../../../components/single_appbar/single_appbar_model';

export class SearchModel extends BrambleModel {
  singleAppbarModel!: SingleAppbarModel;
  focusNode: BrFocusNode | undefined;
  textController: BrTextController | undefined;

  override initModel(scope: ModelScope): void {
    this.singleAppbarModel = createModel(scope, SingleAppbarModel, () => new SingleAppbarModel());
  }

  override dispose(): void {
    this.focusNode?.dispose();
    this.textController?.dispose();
    this.singleAppbarModel.dispose();
    super.dispose();
  }
}
