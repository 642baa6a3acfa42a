/*
 * A page model without fields or setup of its own.
 */
import { BrambleModel } from '../../../bramble/bramble_model';

export class MyprofileModel extends BrambleModel {}
