/*
 * Adds no state or behaviour of its own to BrambleModel.
 */
import { BrambleModel } from '../../bramble/bramble_model';

export class MyprofileComponetModel extends BrambleModel {}
