import type { ModelScope } from '../../../bramble/bramble_model';
import { BrambleModel } from '../../../bramble/bramble_model';
import { SingleAppbarModel } from '../../../components/single_appbar/single_appbar_model';

/** The two ways to pay, in list order; the chosen one is kept by its position. */
export const paymentMethods = [
  { name: 'Master Card', logo: 'Mastercard.png' },
  { name: 'Paypal', logo: 'PayPal.png' },
] as const;

export const selectedMark = 'radio_button.png';
export const unselectedMark = 'radio_button_(1).png';

/** The chosen method lives here only, so every visit starts on "Master Card". */
export class PaymentMethodModel extends BrambleModel {
  selectedMethodIndex = 0;
  singleAppbarModel: SingleAppbarModel | undefined;

  override initModel(scope: ModelScope): void {
    this.singleAppbarModel = this.childModel(scope, SingleAppbarModel);
  }
}
