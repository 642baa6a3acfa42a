/*
 * Holds the state behind a form of four text fields, together with the checks that decide whether
 * it may be submitted. Each check returns a message for missing text and `undefined` for text that
 * passes. The numbered members are slots: the page's field hooks address them by number, and
 * `initModel` gives each slot its validator.
 */
import type { ModelScope, Validator } from '../../../bramble/bramble_model';
import { BrambleModel } from '../../../bramble/bramble_model';
import { BrFormKey } from '../../../bramble/form/br_form';
import type { BrFocusNode, BrTextController } from '../../../bramble/form/text_controller';
import { SingleAppbarModel } from '../../../components/single_appbar/single_appbar_model';
import type { ExpiryMask } from './expiry_mask';

export const holderNameMessage = 'Please enter valid holder name';
export const cardNumberMessage = 'Please enter valid card number';
export const expiryDateMessage = 'Please enter valid expiry date';

/** A check that only asks for some text: any non-empty text passes. */
function requireText(message: string): (text: string | undefined) => string | undefined {
  // Nothing is trimmed, so a single space passes; only `undefined` and the empty string bring up
  // the message.
  return (text) => (text === undefined || text === '' ? message : undefined);
}

export const validateHolderName = requireText(holderNameMessage);
export const validateCardNumber = requireText(cardNumberMessage);
export const validateExpiryDate = requireText(expiryDateMessage);

/** The new-card form. What is typed lives only here and goes when the page closes. */
export class AddCardModel extends BrambleModel {
  readonly formKey = new BrFormKey();
  singleAppbarModel: SingleAppbarModel | undefined;
  /**
   * Slot 1 is the holder, 2 the card number, 3 the four-digit number and 4 the expiry date.
   */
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
  /**
   * Not set by `initModel`: the page fills it on its first render.
   */
  textFieldMask4: ExpiryMask | undefined;
  textController4Validator: Validator | undefined;

  override initModel(scope: ModelScope): void {
    this.singleAppbarModel = this.childModel(scope, SingleAppbarModel);
    this.textController1Validator = (_scope, text) => validateHolderName(text);
    this.textController2Validator = (_scope, text) => validateCardNumber(text);
    // The four-digit number shares the card number's check, so an empty form shows that message
    // twice.
    this.textController3Validator = (_scope, text) => validateCardNumber(text);
    this.textController4Validator = (_scope, text) => validateExpiryDate(text);
  }
}
