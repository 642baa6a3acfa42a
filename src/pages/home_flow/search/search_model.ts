/*
 * Keeps the search page's app bar model, text controller and focus node, and disposes the last two
 * with the page.
 */
import { BrambleModel } from '../../../bramble/bramble_model';
import type { ModelScope } from '../../../bramble/bramble_model';
import type { BrFocusNode, BrTextController } from '../../../bramble/form/text_controller';
import { SingleAppbarModel } from '../../../components/single_appbar/single_appbar_model';

export class SearchModel extends BrambleModel {
  singleAppbarModel!: SingleAppbarModel;
  /**
   * This and the controller stay undefined until the page's first render fills them in, hence the
   * `?.` in `dispose`.
   */
  focusNode: BrFocusNode | undefined;
  textController: BrTextController | undefined;

  override initModel(scope: ModelScope): void {
    this.singleAppbarModel = this.childModel(scope, SingleAppbarModel);
  }

  override dispose(): void {
    this.focusNode?.dispose();
    this.textController?.dispose();
    super.dispose();
  }
}
