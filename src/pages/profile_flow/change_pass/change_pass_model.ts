/*
 * Holds the state behind a form with two password entries: a focus node, a text controller, a
 * visibility flag and a validator per entry. `initModel` creates the app bar's child model and
 * sets the validators. A validator sees just its own entry's text, so whether the two agree is a
 * separate question that `entriesMatch` answers from the controllers.
 */
import type { ModelScope, Validator } from '../../../bramble/bramble_model';
import { BrambleModel } from '../../../bramble/bramble_model';
import {
  validateConfirmPassword,
  validateNewPassword,
} from '../../../bramble/form/account_validators';
import { BrFormKey } from '../../../bramble/form/br_form';
import type { BrFocusNode, BrTextController } from '../../../bramble/form/text_controller';
import { SingleAppbarModel } from '../../../components/single_appbar/single_appbar_model';

export const mismatchMessage = 'Please valid same password';

export class ChangePassModel extends BrambleModel {
  readonly formKey = new BrFormKey();
  /** Made in `initModel`, before the page first draws. */
  singleAppbarModel!: SingleAppbarModel;
  textFieldFocusNode1: BrFocusNode | undefined;
  textController1: BrTextController | undefined;
  passwordVisibility1 = false;
  textController1Validator: Validator | undefined;
  textFieldFocusNode2: BrFocusNode | undefined;
  textController2: BrTextController | undefined;
  passwordVisibility2 = false;
  textController2Validator: Validator | undefined;

  override initModel(scope: ModelScope): void {
    this.singleAppbarModel = this.childModel(scope, SingleAppbarModel);
    this.passwordVisibility1 = false;
    this.passwordVisibility2 = false;
    this.textController1Validator = (_scope, text) => validateNewPassword(text);
    this.textController2Validator = (_scope, text) => validateConfirmPassword(text);
  }

  /** Both entries, character for character; a missing controller counts as empty. */
  get entriesMatch(): boolean {
    // Nothing is trimmed or case-folded: `Rose` and `rose` differ, and so do `rose` and `rose `
    // with a trailing space. Two empty entries count as equal, so validation has to come first.
    return (this.textController1?.text ?? '') === (this.textController2?.text ?? '');
  }
}
