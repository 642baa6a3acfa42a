import { BrambleModel } from '../../../bramble/bramble_model';

/** The profile page keeps nothing. */
export class ProfileScreenModel extends BrambleModel {}
