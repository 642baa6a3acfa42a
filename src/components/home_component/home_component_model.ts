import { BrambleModel } from '../../bramble/bramble_model';

/** The Home tab keeps nothing; the main shell owns this model for as long as it lives. */
export class HomeComponentModel extends BrambleModel {}

/** How many bouquets the popular row and the best-seller list show. */
export const popularCount = 3;
export const bestSellerCount = 2;

/** The first `count` items in their order; all of them when there are fewer. */
export function firstEntries<T>(list: readonly T[], count: number): T[] {
  return list.slice(0, count);
}

/** The identity key of popular card `index` of `count`. */
export function popularCardKey(index: number, count: number): string {
  return `Key742_${index}_of_${count}`;
}
