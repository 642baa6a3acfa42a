/*
 * Holds the state behind the edit-profile form: the chosen photo, and a controller, focus node and
 * validator for the name (1) and the e-mail address (2). `initModel` sets the validators and the
 * app bar's child model but leaves the controllers unset, so the page has to supply them. There is
 * no phone field here, since the phone number is kept in the app state.
 */
import type { ModelScope, Validator } from '../../../bramble/bramble_model';
import { BrambleModel } from '../../../bramble/bramble_model';
import { BrFormKey } from '../../../bramble/form/br_form';
import type { BrFocusNode, BrTextController } from '../../../bramble/form/text_controller';
import { validateEmail } from '../../../bramble/form/validators';
import { BrUploadedFile } from '../../../bramble/uploaded_file';
import { SingleAppbarModel } from '../../../components/single_appbar/single_appbar_model';

const nameMessage = 'Please enter valid name';

/** Any name but an empty one; spaces are fine. */
function validateProfileName(text: string): string | undefined {
  // Compares with the empty string and does not trim, so three spaces return `undefined`, which
  // means valid.
  return text === '' ? nameMessage : undefined;
}

export class EditpageModel extends BrambleModel {
  readonly formKey = new BrFormKey();
  /** Made in `initModel`, before the page first draws. */
  singleAppbarModel!: SingleAppbarModel;
  /** The photo in the circle; lost when the page closes. */
  uploadedLocalFile = new BrUploadedFile({ bytes: new Uint8Array(0) });
  textFieldFocusNode1: BrFocusNode | undefined;
  textController1: BrTextController | undefined;
  textController1Validator: Validator | undefined;
  textFieldFocusNode2: BrFocusNode | undefined;
  textController2: BrTextController | undefined;
  textController2Validator: Validator | undefined;

  override initModel(scope: ModelScope): void {
    this.singleAppbarModel = this.childModel(scope, SingleAppbarModel);
    this.textController1Validator = (_scope, text) => validateProfileName(text);
    this.textController2Validator = (_scope, text) => validateEmail(text);
  }
}
