import { ParamType } from '../../../bramble/nav/serialization_util';
import type { StructEntry, StructField } from '../util/schema_util';
import { decodeFields, encodeFields, fieldEntries, presentFields } from '../util/schema_util';
import { BaseStruct } from './base_struct';

export interface FlowersPriceFields {
  flowername: string;
  image: string;
  price: string;
  img1: string;
  orderId: string;
  isFav: boolean;
  id: number;
}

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
export class FlowersPriceStruct extends BaseStruct {
  private readonly values: Readonly<Partial<FlowersPriceFields>>;

  constructor(values: Partial<FlowersPriceFields> = {}) {
    super();
    this.values = presentFields(fields, values);
    Object.freeze(this);
  }

  /** Throws a TypeError when a value is neither text nor absent. */
  static fromSerializableMap(map: Readonly<Record<string, unknown>>): FlowersPriceStruct {
    return new FlowersPriceStruct(decodeFields(fields, map));
  }

  /** A new record with `changes` applied; a change to `undefined` makes the field absent. */
  copyWith(changes: Partial<FlowersPriceFields>): FlowersPriceStruct {
    return new FlowersPriceStruct({ ...this.values, ...changes });
  }

  protected get structName(): string {
    return 'FlowersPriceStruct';
  }

  protected get entries(): readonly StructEntry[] {
    return fieldEntries(fields, this.values);
  }

  toSerializableMap(): Record<string, string> {
    return encodeFields(fields, this.values);
  }

  get flowername(): string {
    return this.values.flowername ?? '';
  }

  hasFlowername(): boolean {
    return this.values.flowername !== undefined;
  }

  get image(): string {
    return this.values.image ?? '';
  }

  hasImage(): boolean {
    return this.values.image !== undefined;
  }

  get price(): string {
    return this.values.price ?? '';
  }

  hasPrice(): boolean {
    return this.values.price !== undefined;
  }

  get img1(): string {
    return this.values.img1 ?? '';
  }

  hasImg1(): boolean {
    return this.values.img1 !== undefined;
  }

  get orderId(): string {
    return this.values.orderId ?? '';
  }

  hasOrderId(): boolean {
    return this.values.orderId !== undefined;
  }

  get isFav(): boolean {
    return this.values.isFav ?? false;
  }

  hasIsFav(): boolean {
    return this.values.isFav !== undefined;
  }

  get id(): number {
    return this.values.id ?? 0;
  }

  hasId(): boolean {
    return this.values.id !== undefined;
  }
}
