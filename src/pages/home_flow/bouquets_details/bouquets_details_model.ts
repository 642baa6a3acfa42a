import type { UseEmblaCarouselType } from 'embla-carousel-react';
import type { FlowersPriceStruct } from '../../../backend/schema/structs/flowers_price_struct';
import { BrambleModel } from '../../../bramble/bramble_model';

type PagerController = NonNullable<UseEmblaCarouselType[1]>;

export class BouquetsDetailsModel extends BrambleModel {
  /** The picture pager's controller, once the pager is drawn. */
  pageViewController: PagerController | undefined;

  /** The page the pager shows; 0 until the pager is there. */
  get pageViewCurrentIndex(): number {
    return this.pageViewController?.selectedScrollSnap() ?? 0;
  }
}

/** The catalogue entry at a position; nothing for an absent, fractional or outside position. */
export function bouquetAt(
  catalogue: readonly FlowersPriceStruct[],
  position: number | undefined,
): FlowersPriceStruct | undefined {
  if (position === undefined || !Number.isInteger(position) || position < 0) return undefined;
  return catalogue[position];
}

/**
 * The entry with its favourite mark flipped, written at the position its `id` names (0 without
 * one). An `id` that names no entry leaves the catalogue as it is; the result says whether it
 * changed.
 */
export function toggleFavourite(
  entry: FlowersPriceStruct,
  catalogue: readonly FlowersPriceStruct[],
  write: (index: number, change: (record: FlowersPriceStruct) => FlowersPriceStruct) => void,
): boolean {
  const index = entry.id;
  if (bouquetAt(catalogue, index) === undefined) return false;
  const isFav = !entry.isFav;
  write(index, (record) => record.copyWith({ isFav }));
  return true;
}
