import type { FlowersPriceStruct } from '../../backend/schema/structs/flowers_price_struct';
import { BrambleModel } from '../../bramble/bramble_model';

/** The Favorite tab keeps nothing; the main shell owns this model for as long as it lives. */
export class FavoriteComponentScreenModel extends BrambleModel {}

interface FavouriteEntry {
  readonly entry: FlowersPriceStruct;
  /** The bouquet's position in the catalogue, which its details page is opened with. */
  readonly position: number;
}

/** The favourite bouquets in catalogue order; an absent mark counts as not favourite. */
export function favouriteEntries(catalogue: readonly FlowersPriceStruct[]): FavouriteEntry[] {
  return catalogue.flatMap((entry, position) => (entry.isFav ? [{ entry, position }] : []));
}
