/*
 * Holds the state of the sign-up form: its key, four numbered sets of focus node, controller and
 * validator, and one visibility flag for the password.
 */
import type { Validator } from '../../../bramble/bramble_model';
import { BrambleModel } from '../../../bramble/bramble_model';
import { validateFullName, validatePhone } from '../../../bramble/form/account_validators';
import { BrFormKey } from '../../../bramble/form/br_form';
import type { BrFocusNode, BrTextController } from '../../../bramble/form/text_controller';
import { validateEmail, validatePassword } from '../../../bramble/form/validators';

/**
 * The numbers follow the page's order: 1 name, 2 e-mail, 3 phone, 4 password. The page passes them
 * to useTextField, so moving a field means changing its number in both places.
 */
export class SignupModel extends BrambleModel {
  readonly formKey = new BrFormKey();
  textFieldFocusNode1: BrFocusNode | undefined;
  textController1: BrTextController | undefined;
  textController1Validator: Validator | undefined;
  textFieldFocusNode2: BrFocusNode | undefined;
  textController2: BrTextController | undefined;
  textController2Validator: Validator | undefined;
  textFieldFocusNode3: BrFocusNode | undefined;
  textController3: BrTextController | undefined;
  textController3Validator: Validator | undefined;
  textFieldFocusNode4: BrFocusNode | undefined;
  textController4: BrTextController | undefined;
  passwordVisibility = false;
  textController4Validator: Validator | undefined;

  /**
   * The validators are undefined until this has run. They ignore the scope and judge their own
   * text, so no field's result depends on another field.
   */
  override initModel(): void {
    this.textController1Validator = (_scope, text) => validateFullName(text);
    this.textController2Validator = (_scope, text) => validateEmail(text);
    this.textController3Validator = (_scope, text) => validatePhone(text);
    this.textController4Validator = (_scope, text) => validatePassword(text);
    this.passwordVisibility = false;
  }
}
