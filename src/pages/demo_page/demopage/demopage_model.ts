/*
 * Adds nothing to the base model; the page keeps no state.
 */
import { BrambleModel } from '../../../bramble/bramble_model';

export class DemopageModel extends BrambleModel {}
