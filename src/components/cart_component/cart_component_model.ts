import { BrambleModel } from '../../bramble/bramble_model';

/** The Cart tab's model, owned by the main shell for as long as it lives. */
export class CartComponentModel extends BrambleModel {}
