import type { ModelScope, Validator } from '../../../bramble/bramble_model';
import { BrambleModel, createModel } from '../../../bramble/bramble_model';
import { BrFormKey } from '../../../bramble/form/br_form';
import type { BrFocusNode, BrTextController } from '../../../bramble/form/text_controller';
import { SingleAppbarModel } from '../../../components/single_appbar/single_appbar_model';

export const newPasswordMessage = 'Please enter valid new password';
export const confirmPasswordMessage = 'Please enter valid confirm password';
export const mismatchMessage = 'Please valid same password';

const nonEmpty = (message: string) => (text: string) => (text === '' ? message : undefined);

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
    this.singleAppbarModel = createModel(scope, SingleAppbarModel, () => new SingleAppbarModel());
    this.passwordVisibility1 = false;
    this.passwordVisibility2 = false;
    const checkNew = nonEmpty(newPasswordMessage);
    const checkConfirm = nonEmpty(confirmPasswordMessage);
    this.textController1Validator = (_scope, text) => checkNew(text);
    this.textController2Validator = (_scope, text) => checkConfirm(text);
  }

  /** Both entries, character for character; a missing controller counts as empty. */
  get entriesMatch(): boolean {
    return (this.textController1?.text ?? '') === (this.textController2?.text ?? '');
  }

  override dispose(): void {
    this.singleAppbarModel.dispose();
    super.dispose();
  }
}
