import type { BrDataStruct } from '../../../bramble/data_struct';
import { dataStructMark } from '../../../bramble/data_struct';
import type { StructEntry, StructFieldValue } from '../util/schema_util';

const MASK = 0x7fffffff;

function hashText(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash & MASK;
}

function hashValue(value: StructFieldValue): number {
  if (typeof value === 'string') return hashText(value);
  if (typeof value === 'boolean') return value ? 1231 : 1237;
  // Field ints are safe integers: fold the high word into the low one.
  return ((value >>> 0) ^ Math.floor(value / 0x100000000)) & MASK;
}

function combine(hash: number, value: number): number {
  hash = (hash + value) & MASK;
  hash = (hash + (hash << 10)) & MASK;
  return hash ^ (hash >>> 6);
}

function finish(hash: number): number {
  hash = (hash + (hash << 3)) & MASK;
  hash ^= hash >>> 11;
  return (hash + (hash << 15)) & MASK;
}

const read = (entry: StructEntry): StructFieldValue => entry.value ?? entry.fallback;

/**
 * Base of the app's own records. Each record describes its fields once; the map form, equality,
 * hash and text form all follow that description in field order.
 */
export abstract class BaseStruct implements BrDataStruct {
  get [dataStructMark](): true {
    return true;
  }

  /** Written out literally by each record because bundlers may rename classes. */
  protected abstract get structName(): string;

  protected abstract get entries(): readonly StructEntry[];

  abstract toSerializableMap(): Record<string, string>;

  serialize(): string {
    return JSON.stringify(this.toSerializableMap());
  }

  /** Present fields with their raw values, in field order. */
  toMap(): Record<string, StructFieldValue> {
    const map: Record<string, StructFieldValue> = {};
    for (const { key, value } of this.entries) if (value !== undefined) map[key] = value;
    return map;
  }

  /** Compares fields read with their defaults, so an absent field equals its default. */
  equals(other: unknown): boolean {
    if (!(other instanceof BaseStruct) || other.constructor !== this.constructor) return false;
    const theirs = other.entries;
    return this.entries.every((entry, i) => {
      const their = theirs[i];
      return their !== undefined && read(entry) === read(their);
    });
  }

  get hashCode(): number {
    return finish(this.entries.reduce((hash, entry) => combine(hash, hashValue(read(entry))), 0));
  }

  toString(): string {
    const text = Object.entries(this.toMap())
      .map(([key, value]) => `${key}: ${String(value)}`)
      .join(', ');
    return `${this.structName}({${text}})`;
  }
}
