import { BrambleModel } from '../../bramble/bramble_model';

/** The card keeps nothing of its own. */
export class ChangepassComponentModel extends BrambleModel {}
