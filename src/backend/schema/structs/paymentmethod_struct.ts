import { ParamType } from '../../../bramble/nav/serialization_util';
import type { StructEntry, StructField } from '../util/schema_util';
import { decodeFields, encodeFields, fieldEntries, presentFields } from '../util/schema_util';
import { BaseStruct } from './base_struct';

export interface PaymentmethodFields {
  id: number;
  img: string;
  name: string;
  /** 1 when this method is the selected one, 0 otherwise. */
  isselcted: number;
}

const fields: readonly StructField<PaymentmethodFields>[] = [
  { name: 'id', key: 'id', kind: ParamType.int },
  { name: 'img', key: 'img', kind: ParamType.String },
  { name: 'name', key: 'name', kind: ParamType.String },
  { name: 'isselcted', key: 'isselcted', kind: ParamType.int },
];

/** A payment method offered at checkout. */
export class PaymentmethodStruct extends BaseStruct {
  private readonly values: Readonly<Partial<PaymentmethodFields>>;

  constructor(values: Partial<PaymentmethodFields> = {}) {
    super();
    this.values = presentFields(fields, values);
    Object.freeze(this);
  }

  /** Throws a TypeError when a value is neither text nor absent. */
  static fromSerializableMap(map: Readonly<Record<string, unknown>>): PaymentmethodStruct {
    return new PaymentmethodStruct(decodeFields(fields, map));
  }

  /** A new record with `changes` applied; a change to `undefined` makes the field absent. */
  copyWith(changes: Partial<PaymentmethodFields>): PaymentmethodStruct {
    return new PaymentmethodStruct({ ...this.values, ...changes });
  }

  protected get structName(): string {
    return 'PaymentmethodStruct';
  }

  protected get entries(): readonly StructEntry[] {
    return fieldEntries(fields, this.values);
  }

  toSerializableMap(): Record<string, string> {
    return encodeFields(fields, this.values);
  }

  get id(): number {
    return this.values.id ?? 0;
  }

  hasId(): boolean {
    return this.values.id !== undefined;
  }

  get img(): string {
    return this.values.img ?? '';
  }

  hasImg(): boolean {
    return this.values.img !== undefined;
  }

  get name(): string {
    return this.values.name ?? '';
  }

  hasName(): boolean {
    return this.values.name !== undefined;
  }

  get isselcted(): number {
    return this.values.isselcted ?? 0;
  }

  hasIsselcted(): boolean {
    return this.values.isselcted !== undefined;
  }
}
