import { BrambleModel } from '../../bramble/bramble_model';

/** The tracking sheet keeps nothing: its texts are fixed. */
export class TrackOrderBottomscreenModel extends BrambleModel {}
