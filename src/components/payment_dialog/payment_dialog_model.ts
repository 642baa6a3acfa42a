import { BrambleModel } from '../../bramble/bramble_model';

/** The payment card keeps nothing; the demo page owns one to place the card inline. */
export class PaymentDialogModel extends BrambleModel {}
