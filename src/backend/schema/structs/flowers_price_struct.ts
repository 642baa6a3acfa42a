/*
 * Defines the bouquet record through one field table, from which `defineStruct` builds the class
 * that reads, writes and compares it.
 */
import { ParamType } from '../../../bramble/nav/param_type';
import { defineStruct } from '../util/define_struct';
import type { StructField } from '../util/schema_util';

export interface FlowersPriceFields {
  flowername: string;
  image: string;
  price: string;
  img1: string;
  /**
   * Stored under the map key `order_Id`, so maps must use that spelling.
   */
  orderId: string;
  isFav: boolean;
  id: number;
}

/**
 * The order here is the order of the map and text forms and feeds the hash, so moving a row
 * changes all three.
 */
const fields: readonly StructField<FlowersPriceFields>[] = [
  { name: 'flowername', key: 'flowername', kind: ParamType.String },
  { name: 'image', key: 'image', kind: ParamType.String },
  { name: 'price', key: 'price', kind: ParamType.String },
  { name: 'img1', key: 'img1', kind: ParamType.String },
  { name: 'orderId', key: 'order_Id', kind: ParamType.String },
  { name: 'isFav', key: 'is_fav', kind: ParamType.bool },
  { name: 'id', key: 'id', kind: ParamType.int },
];

/** A bouquet of the catalogue; cart and order rows show the same record. */
export class FlowersPriceStruct extends defineStruct('FlowersPriceStruct', fields) {}
