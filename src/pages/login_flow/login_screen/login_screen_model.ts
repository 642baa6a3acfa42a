/*
 * Holds what the log-in form needs between redraws: its key, a focus node, controller and
 * validator for each field, and whether the password is readable.
 */
import type { Validator } from '../../../bramble/bramble_model';
import { BrambleModel } from '../../../bramble/bramble_model';
import { BrFormKey } from '../../../bramble/form/br_form';
import type { BrFocusNode, BrTextController } from '../../../bramble/form/text_controller';
import { validateEmail, validatePassword } from '../../../bramble/form/validators';

/**
 * Slot 1 is the e-mail and slot 2 the password; the page passes the same numbers to useTextField,
 * so renumber both together.
 */
export class LoginScreenModel extends BrambleModel {
  readonly formKey = new BrFormKey();
  textFieldFocusNode1: BrFocusNode | undefined;
  textController1: BrTextController | undefined;
  textController1Validator: Validator | undefined;
  textFieldFocusNode2: BrFocusNode | undefined;
  textController2: BrTextController | undefined;
  passwordVisibility = false;
  textController2Validator: Validator | undefined;

  /**
   * Both validators are undefined until this has run.
   */
  override initModel(): void {
    this.textController1Validator = (_scope, text) => validateEmail(text);
    this.passwordVisibility = false;
    this.textController2Validator = (_scope, text) => validatePassword(text);
  }
}
