import { BrambleModel } from '../../bramble/bramble_model';

/** The Profile tab's model, owned by the main shell for as long as it lives. */
export class ProfileComponentModel extends BrambleModel {}
