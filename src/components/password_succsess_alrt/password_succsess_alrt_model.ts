import { BrambleModel } from '../../bramble/bramble_model';

/** The card keeps nothing; the demo page owns one to place the card inline. */
export class PasswordSuccsessAlrtModel extends BrambleModel {}
