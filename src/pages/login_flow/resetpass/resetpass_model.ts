/*
 * Holds the state of the reset form: its key, and for each of the two password entries a focus
 * node, controller, validator and visibility flag.
 */
import type { Validator } from '../../../bramble/bramble_model';
import { BrambleModel } from '../../../bramble/bramble_model';
import {
  validateConfirmPassword,
  validateNewPassword,
} from '../../../bramble/form/account_validators';
import { BrFormKey } from '../../../bramble/form/br_form';
import type { BrFocusNode, BrTextController } from '../../../bramble/form/text_controller';

/**
 * Each entry has its own visibility flag, so showing one leaves the other hidden.
 */
export class ResetpassModel extends BrambleModel {
  readonly formKey = new BrFormKey();
  textFieldFocusNode1: BrFocusNode | undefined;
  textController1: BrTextController | undefined;
  passwordVisibility1 = false;
  textController1Validator: Validator | undefined;
  textFieldFocusNode2: BrFocusNode | undefined;
  textController2: BrTextController | undefined;
  passwordVisibility2 = false;
  textController2Validator: Validator | undefined;

  /**
   * Each validator receives the text of its own field and nothing else, so the two entries are
   * judged separately; "new-rose" and "other-rose" both pass.
   */
  override initModel(): void {
    this.passwordVisibility1 = false;
    this.textController1Validator = (_scope, text) => validateNewPassword(text);
    this.passwordVisibility2 = false;
    this.textController2Validator = (_scope, text) => validateConfirmPassword(text);
  }
}
