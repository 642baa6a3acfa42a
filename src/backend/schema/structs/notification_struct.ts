import { ParamType } from '../../../bramble/nav/serialization_util';
import type { StructEntry, StructField } from '../util/schema_util';
import { decodeFields, encodeFields, fieldEntries, presentFields } from '../util/schema_util';
import { BaseStruct } from './base_struct';

export interface NotificationFields {
  name: string;
  time: string;
}

const fields: readonly StructField<NotificationFields>[] = [
  { name: 'name', key: 'name', kind: ParamType.String },
  { name: 'time', key: 'time', kind: ParamType.String },
];

/** An entry of the notifications screen. */
export class NotificationStruct extends BaseStruct {
  private readonly values: Readonly<Partial<NotificationFields>>;

  constructor(values: Partial<NotificationFields> = {}) {
    super();
    this.values = presentFields(fields, values);
    Object.freeze(this);
  }

  /** Throws a TypeError when a value is neither text nor absent. */
  static fromSerializableMap(map: Readonly<Record<string, unknown>>): NotificationStruct {
    return new NotificationStruct(decodeFields(fields, map));
  }

  /** A new record with `changes` applied; a change to `undefined` makes the field absent. */
  copyWith(changes: Partial<NotificationFields>): NotificationStruct {
    return new NotificationStruct({ ...this.values, ...changes });
  }

  protected get structName(): string {
    return 'NotificationStruct';
  }

  protected get entries(): readonly StructEntry[] {
    return fieldEntries(fields, this.values);
  }

  toSerializableMap(): Record<string, string> {
    return encodeFields(fields, this.values);
  }

  get name(): string {
    return this.values.name ?? '';
  }

  hasName(): boolean {
    return this.values.name !== undefined;
  }

  get time(): string {
    return this.values.time ?? '';
  }

  hasTime(): boolean {
    return this.values.time !== undefined;
  }
}
