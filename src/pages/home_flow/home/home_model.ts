import { BrambleModel } from '../../../bramble/bramble_model';

/** The stand-alone Home page keeps nothing. */
export class HomeModel extends BrambleModel {}
