import { BrambleModel } from '../../bramble/bramble_model';

/** The top bar keeps nothing; its host page owns this model for the pattern's sake. */
export class SingleAppbarModel extends BrambleModel {}
