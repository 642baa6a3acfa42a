/*
 * Holds a picked file's name, bytes, size and blur hash as a frozen value, and turns it into JSON
 * text and back. Reading goes from parsing to a shape check, then a kind check on each key, and
 * only then builds the file, so bad text throws before any instance exists. Absent values are
 * `undefined` in memory and `null` in the text.
 */
import { doubleToString } from './lat_lng';

interface BrUploadedFileFields {
  name?: string;
  bytes?: Uint8Array;
  height?: number;
  width?: number;
  blurHash?: string;
}

function textOrNull(value: string | number | undefined): string {
  if (value === undefined) return 'null';
  return typeof value === 'number' ? doubleToString(value) : value;
}

/**
 * Treats a missing key and an explicit `null` alike, as `undefined`; any other value must pass
 * `isKind` or it throws. The error names the key but not the value.
 */
function optionalOf<T>(
  json: Record<string, unknown>,
  key: string,
  isKind: (value: unknown) => value is T,
): T | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!isKind(value)) throw new TypeError(`Uploaded file "${key}" has the wrong kind`);
  return value;
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isNumber = (value: unknown): value is number => typeof value === 'number';
const isList = (value: unknown): value is unknown[] => Array.isArray(value);
/**
 * `Uint8Array.from` would not complain about bad numbers: it would store 256 as 0 and 1.5 as 1, so
 * the range is checked beforehand.
 */
const isByte = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 255;

/**
 * A picked picture or video. Equality compares the byte buffer by identity: two picks of the
 * same picture are still two different files.
 */
export class BrUploadedFile {
  readonly name: string | undefined;
  readonly bytes: Uint8Array | undefined;
  readonly height: number | undefined;
  readonly width: number | undefined;
  readonly blurHash: string | undefined;

  constructor(fields: BrUploadedFileFields = {}) {
    this.name = fields.name;
    this.bytes = fields.bytes;
    this.height = fields.height;
    this.width = fields.width;
    this.blurHash = fields.blurHash;
    // The freeze is shallow: the fields cannot be reassigned, but the contents of `bytes` can
    // still be written by whoever holds the buffer.
    Object.freeze(this);
  }

  /** Reads the form written by `serialize`; throws when the text is not such an object. */
  static deserialize(text: string): BrUploadedFile {
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      // The engine's message quotes the text, which may hold what the shopper picked.
      throw new SyntaxError('Uploaded file text is not valid JSON');
    }
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
      throw new TypeError('Uploaded file text is not a JSON object');
    }
    const json = parsed as Record<string, unknown>;
    // Absent bytes become an empty list, as an absent name becomes an empty string below. A file
    // without them therefore does not read back the same: `undefined` returns as an empty buffer.
    const byteList = optionalOf(json, 'bytes', isList) ?? [];
    if (!byteList.every(isByte)) {
      throw new RangeError('Uploaded file bytes must be integers from 0 to 255');
    }
    return new BrUploadedFile({
      name: optionalOf(json, 'name', isText) ?? '',
      bytes: Uint8Array.from(byteList),
      height: optionalOf(json, 'height', isNumber),
      width: optionalOf(json, 'width', isNumber),
      blurHash: optionalOf(json, 'blurHash', isText),
    });
  }

  /**
   * Absent values are written as `null` because `JSON.stringify` would drop `undefined` keys. The
   * bytes are copied to a plain array, as a typed array would be written as an object keyed by
   * position.
   */
  serialize(): string {
    return JSON.stringify({
      name: this.name ?? null,
      bytes: this.bytes === undefined ? null : Array.from(this.bytes),
      height: this.height ?? null,
      width: this.width ?? null,
      blurHash: this.blurHash ?? null,
    });
  }

  /**
   * Two files without bytes can be equal, since `undefined` matches itself; a `NaN` height or
   * width equals nothing, not even its own file.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof BrUploadedFile &&
      other.name === this.name &&
      other.bytes === this.bytes &&
      other.height === this.height &&
      other.width === this.width &&
      other.blurHash === this.blurHash
    );
  }

  toString(): string {
    const byteCount = this.bytes === undefined ? undefined : this.bytes.length;
    return (
      `BrUploadedFile(name: ${textOrNull(this.name)}, bytes: ${byteCount ?? 'null'}, ` +
      `height: ${textOrNull(this.height)}, width: ${textOrNull(this.width)}, ` +
      `blurHash: ${textOrNull(this.blurHash)},)`
    );
  }
}
