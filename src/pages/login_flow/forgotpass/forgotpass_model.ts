/*
 * Holds the state of a form with one email field: the form's key, the app bar's model, and the
 * field's controller, focus node and validator.
 */
import type { ModelScope, Validator } from '../../../bramble/bramble_model';
import { BrambleModel } from '../../../bramble/bramble_model';
import { BrFormKey } from '../../../bramble/form/br_form';
import type { BrFocusNode, BrTextController } from '../../../bramble/form/text_controller';
import { validateEmail } from '../../../bramble/form/validators';
import { SingleAppbarModel } from '../../../components/single_appbar/single_appbar_model';

export class ForgotpassModel extends BrambleModel {
  readonly formKey = new BrFormKey();
  singleAppbarModel: SingleAppbarModel | undefined;
  /**
   * `initModel` sets neither this nor the controller, so both can be undefined when read.
   */
  textFieldFocusNode: BrFocusNode | undefined;
  textController: BrTextController | undefined;
  textControllerValidator: Validator | undefined;

  override initModel(scope: ModelScope): void {
    this.singleAppbarModel = this.childModel(scope, SingleAppbarModel);
    // A `Validator` is handed a scope first, which the email check has no use for, so only the
    // text is passed on.
    this.textControllerValidator = (_scope, text) => validateEmail(text);
  }
}
