import { BrambleModel } from '../../bramble/bramble_model';

/** The bouquet card keeps nothing; list pages keep one per card for the pattern's sake. */
export class CommanComponentModel extends BrambleModel {}
