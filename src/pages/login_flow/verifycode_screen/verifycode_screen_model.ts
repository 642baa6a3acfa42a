/*
 * Keeps what the code entry page needs between renders: the key of its form, the text controller
 * of the code field, its focus node, the validator and the app bar's own model. The validator
 * judges the typed text alone and ignores the scope it is given.
 */
import type { ModelScope, Validator } from '../../../bramble/bramble_model';
import { BrambleModel } from '../../../bramble/bramble_model';
import { validatePinCode } from '../../../bramble/form/account_validators';
import { BrFormKey } from '../../../bramble/form/br_form';
import type { BrFocusNode } from '../../../bramble/form/text_controller';
import { BrTextController } from '../../../bramble/form/text_controller';
import { SingleAppbarModel } from '../../../components/single_appbar/single_appbar_model';

export class VerifycodeScreenModel extends BrambleModel {
  readonly formKey = new BrFormKey();
  singleAppbarModel: SingleAppbarModel | undefined;
  pinCodeController: BrTextController | undefined;
  /**
   * Not set by initModel; the page's widget creates and adopts it on its first render.
   */
  pinCodeFocusNode: BrFocusNode | undefined;
  pinCodeControllerValidator: Validator | undefined;

  override initModel(scope: ModelScope): void {
    this.singleAppbarModel = this.childModel(scope, SingleAppbarModel);
    this.pinCodeController = this.adopt(new BrTextController());
    this.pinCodeControllerValidator = (_scope, text) => validatePinCode(text);
  }
}
