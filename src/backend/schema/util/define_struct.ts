import { BaseStruct } from '../structs/base_struct';
import type { StructEntry, StructField, StructValues } from './schema_util';
import { decodeFields, defaultOf, encodeFields, fieldEntries, presentFields } from './schema_util';

/** `hasFlowername()` and so on: whether each field is present. */
type StructPresence<D> = {
  readonly [P in keyof D & string as `has${Capitalize<P>}`]: () => boolean;
};

interface StructDefinition<D> {
  readonly structName: string;
  readonly fields: readonly StructField<D>[];
}

/** The shared body of every record: construction, map forms, `copyWith`, all from its fields. */
class FieldStruct<D extends StructValues<D>> extends BaseStruct {
  protected readonly values: Readonly<Partial<D>>;

  constructor(
    private readonly definition: StructDefinition<D>,
    values: Partial<D>,
  ) {
    super();
    this.values = presentFields(definition.fields, values);
  }

  /** A new record with `changes` applied; a change to `undefined` makes the field absent. */
  copyWith(changes: Partial<D>): this {
    const Own = this.constructor as new (values: Partial<D>) => this;
    return new Own({ ...this.values, ...changes });
  }

  protected get structName(): string {
    return this.definition.structName;
  }

  protected get entries(): readonly StructEntry[] {
    return fieldEntries(this.definition.fields, this.values);
  }

  toSerializableMap(): Record<string, string> {
    return encodeFields(this.definition.fields, this.values);
  }
}

/** A record of fields D: each field read with its default, plus its presence test. */
type StructInstance<D extends StructValues<D>> = FieldStruct<D> & Readonly<D> & StructPresence<D>;

interface StructClass<D extends StructValues<D>> {
  new (values?: Partial<D>): StructInstance<D>;
  /** Throws a TypeError when a value is neither text nor absent. */
  fromSerializableMap<T>(
    this: new (values?: Partial<D>) => T,
    map: Readonly<Record<string, unknown>>,
  ): T;
}

/**
 * The base of one record kind, from its name and its fields in declaration order. The record's
 * own class extends it and adds nothing, so the instance is frozen here.
 */
export function defineStruct<D extends StructValues<D>>(
  structName: string,
  fields: readonly StructField<D>[],
): StructClass<D> {
  const definition: StructDefinition<D> = { structName, fields };

  class Struct extends FieldStruct<D> {
    constructor(values: Partial<D> = {}) {
      super(definition, values);
      Object.freeze(this);
    }

    static fromSerializableMap(map: Readonly<Record<string, unknown>>): Struct {
      return new this(decodeFields(fields, map));
    }

    static {
      for (const field of fields) {
        const name: keyof D & string = field.name;
        const fallback = defaultOf(field.kind);
        Object.defineProperty(Struct.prototype, name, {
          get(this: Struct) {
            return this.values[name] ?? fallback;
          },
        });
        Object.defineProperty(Struct.prototype, `has${name[0]?.toUpperCase()}${name.slice(1)}`, {
          value(this: Struct) {
            return this.values[name] !== undefined;
          },
        });
      }
    }
  }
  return Struct as unknown as StructClass<D>;
}
