import { BrambleModel } from '../../bramble/bramble_model';

/** The favourites' empty state keeps nothing. */
export class FavoriteComponetModel extends BrambleModel {}
