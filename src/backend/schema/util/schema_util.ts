import { ParamType } from '../../../bramble/nav/param_type';
import { deserializeParam } from '../../../bramble/nav/serialization_util';

export type StructFieldValue = string | boolean | number;
type StructFieldKind = typeof ParamType.String | typeof ParamType.bool | typeof ParamType.int;

type KindOf<V> = V extends string
  ? typeof ParamType.String
  : V extends boolean
    ? typeof ParamType.bool
    : V extends number
      ? typeof ParamType.int
      : never;

/** Field values of a record, one property per field. */
export type StructValues<D> = { [P in keyof D]: StructFieldValue };

/** One record field: its property in code, its key in the map forms, and its text kind. */
export type StructField<D> = {
  [P in keyof D & string]: { readonly name: P; readonly key: string; readonly kind: KindOf<D[P]> };
}[keyof D & string];

/** A field as the shared record logic sees it: present value (if any) and the default. */
export interface StructEntry {
  readonly key: string;
  readonly value: StructFieldValue | undefined;
  readonly fallback: StructFieldValue;
}

/** What an absent field reads as: "", false or 0. */
export function defaultOf(kind: StructFieldKind): StructFieldValue {
  switch (kind) {
    case ParamType.String:
      return '';
    case ParamType.bool:
      return false;
    case ParamType.int:
      return 0;
  }
}

function isOfKind(value: unknown, kind: StructFieldKind): value is StructFieldValue {
  switch (kind) {
    case ParamType.String:
      return typeof value === 'string';
    case ParamType.bool:
      return typeof value === 'boolean';
    case ParamType.int:
      return Number.isSafeInteger(value);
  }
}

/**
 * The present fields of `values`, checked against their kinds and frozen. `undefined` means
 * absent, so `copyWith({ isFav: undefined })` clears a field.
 */
export function presentFields<D extends StructValues<D>>(
  fields: readonly StructField<D>[],
  values: Partial<D>,
): Readonly<Partial<D>> {
  const present: Record<string, StructFieldValue> = {};
  for (const field of fields) {
    const value = values[field.name];
    if (value === undefined || value === null) continue;
    if (!isOfKind(value, field.kind)) {
      throw new TypeError(`Field "${field.name}" has a value of the wrong kind`);
    }
    present[field.name] = value;
  }
  return Object.freeze(present as Partial<D>);
}

/** Decodes a map of key to text; a value that is neither text nor absent is a TypeError. */
export function decodeFields<D extends StructValues<D>>(
  fields: readonly StructField<D>[],
  map: Readonly<Record<string, unknown>>,
): Partial<D> {
  const decoded: Record<string, StructFieldValue> = {};
  for (const field of fields) {
    const raw = Object.hasOwn(map, field.key) ? map[field.key] : undefined;
    if (raw === undefined || raw === null) continue;
    if (typeof raw !== 'string') {
      throw new TypeError(`Map value under "${field.key}" must be text, not ${typeof raw}`);
    }
    const value = deserializeParam(raw, field.kind);
    if (value !== undefined) decoded[field.name] = value;
  }
  return decoded as Partial<D>;
}

/** Present fields as key to text, in field order; all three kinds encode as `String` does. */
export function encodeFields<D extends StructValues<D>>(
  fields: readonly StructField<D>[],
  values: Readonly<Partial<D>>,
): Record<string, string> {
  const map: Record<string, string> = {};
  for (const field of fields) {
    const value = values[field.name];
    if (value !== undefined) map[field.key] = String(value);
  }
  return map;
}

export function fieldEntries<D extends StructValues<D>>(
  fields: readonly StructField<D>[],
  values: Readonly<Partial<D>>,
): StructEntry[] {
  return fields.map((field) => ({
    key: field.key,
    value: values[field.name],
    fallback: defaultOf(field.kind),
  }));
}
