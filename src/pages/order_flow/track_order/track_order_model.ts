import { BrambleModel } from '../../../bramble/bramble_model';

/** The tracking page keeps nothing: its picture and the sheet's texts are fixed. */
export class TrackOrderModel extends BrambleModel {}
