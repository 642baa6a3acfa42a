import { BrambleModel } from '../../bramble/bramble_model';

/** The logout card keeps nothing; the demo page owns one to place the card inline. */
export class LogoutAlrtModel extends BrambleModel {}
