/*
 * Turns typed parameter values into text and back, with one text form for each parameter kind.
 * serializeParam and deserializeParam settle absent values first, then hand over to encode or
 * decode, which switch on the kind and call small helpers. A helper that returns undefined makes
 * the parameter quietly absent, while one that throws has its error caught and logged by those two
 * functions, with the same undefined for the caller. Choosing between the two decides whether bad
 * input shows in the log.
 */
import colorString from 'color-string';
import { BrColor } from '../color';
import { isDataStruct } from '../data_struct';
import { debugLog } from '../debug_log';
import { doubleToString, LatLng } from '../lat_lng';
import { BrPlace } from '../place';
import { BrUploadedFile } from '../uploaded_file';
import type { DateTimeRange, ParamValue } from './param_type';
import { ParamType, paramTypeToString } from './param_type';

export { ParamType, paramTypeToString } from './param_type';
export type { DateTimeRange, ParamValue, ParamValues } from './param_type';

/**
 * The furthest a Date can lie from the start of 1970, in either direction.
 */
const MAX_DATE_MS = 8_640_000_000_000_000;

/** Decimal integer text, blanks around allowed; `undefined` for any other text. */
function parseIntText(text: string): number | undefined {
  const trimmed = text.trim();
  // Number alone would be too lenient: it reads "" as 0 and "0x1f" as 31.
  if (!/^[+-]?\d+$/.test(trimmed)) return undefined;
  const value = Number(trimmed);
  // Beyond this range neighbouring integers collapse into one, so the text is refused with an
  // error rather than read as a slightly different number.
  if (!Number.isSafeInteger(value)) throw new RangeError('Integer is beyond the safe range');
  // The text "-0" would give negative zero, which equals 0 in this comparison and is replaced by
  // the plain one.
  return value === 0 ? 0 : value;
}

/**
 * Accepts "3.", ".5" and exponents in either case, but NaN and Infinity only in exactly that
 * spelling. Any other text, the empty one included, gives undefined without an error.
 */
function parseDoubleText(text: string): number | undefined {
  const trimmed = text.trim();
  const isNumber =
    /^[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?$/i.test(trimmed) ||
    /^[+-]?(?:NaN|Infinity)$/.test(trimmed);
  return isNumber ? Number(trimmed) : undefined;
}

function millisecondsOf(date: Date): number {
  const ms = date.getTime();
  // An invalid Date is still an instance of Date, so the check in encode lets it through. Without
  // this line it would be written as "NaN".
  if (Number.isNaN(ms)) throw new RangeError('Date is invalid');
  return ms;
}

function dateFromMilliseconds(ms: number): Date {
  // The Date constructor does not throw for such a number but returns an invalid Date, which would
  // then pass for a decoded value.
  if (Math.abs(ms) > MAX_DATE_MS) throw new RangeError('Milliseconds are beyond the date range');
  return new Date(ms);
}

/**
 * Checks the shape only; whether the two dates are valid is left to millisecondsOf.
 */
function isDateTimeRange(value: unknown): value is DateTimeRange {
  return (
    typeof value === 'object' &&
    value !== null &&
    'start' in value &&
    'end' in value &&
    value.start instanceof Date &&
    value.end instanceof Date
  );
}

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    // The engine's message quotes the text, which may hold what the shopper typed.
    throw new SyntaxError('Text is not valid JSON');
  }
}

function dateTimeRangeToString(range: DateTimeRange): string {
  return `${millisecondsOf(range.start)}|${millisecondsOf(range.end)}`;
}

/** `undefined` unless there are exactly two parts; a part that is not an integer throws. */
function dateTimeRangeFromString(text: string): DateTimeRange | undefined {
  const parts = text.split('|');
  if (parts.length !== 2) return undefined;
  // A bad half throws here, where parseIntText alone would have been quiet. For "1000|x" the first
  // part gives a date and the second raises the error.
  const [start, end] = parts.map((part) => {
    const ms = parseIntText(part);
    if (ms === undefined) throw new SyntaxError('Date range part is not an integer');
    return dateFromMilliseconds(ms);
  });
  // Both are set once exactly two parts were mapped; the test narrows the types for the return
  // below.
  if (start === undefined || end === undefined) return undefined;
  return { start, end };
}

function latLngToString(latLng: LatLng): string {
  return `${doubleToString(latLng.lat)},${doubleToString(latLng.lng)}`;
}

/** `undefined` unless there are exactly two parts; a part that is not a number throws. */
function latLngFromString(text: string): LatLng | undefined {
  const parts = text.split(',');
  if (parts.length !== 2) return undefined;
  const [lat, lng] = parts.map((part) => {
    const value = parseDoubleText(part);
    if (value === undefined) throw new SyntaxError('Coordinate is not a number');
    return value;
  });
  if (lat === undefined || lng === undefined) return undefined;
  return new LatLng(lat, lng);
}

function placeToString(place: BrPlace): string {
  // The order of these keys is the order in the text, so moving one changes the encoded form.
  return JSON.stringify({
    latLng: latLngToString(place.latLng),
    name: place.name,
    address: place.address,
    city: place.city,
    state: place.state,
    country: place.country,
    zipCode: place.zipCode,
  });
}

/** Missing texts read as "" and a missing "latLng" as (0.0, 0.0); wrong kinds throw. */
function placeFromString(text: string): BrPlace {
  const json = parseJson(text);
  if (!isJsonObject(json)) throw new TypeError('Place text is not a JSON object');
  // Looks at own keys only, so that nothing inherited from the object prototype is read as a
  // field.
  const own = (key: string): unknown => (Object.hasOwn(json, key) ? json[key] : undefined);
  const textOf = (key: string): string => {
    const value = own(key);
    if (value === undefined || value === null) return '';
    if (typeof value !== 'string') throw new TypeError(`Place "${key}" is not text`);
    return value;
  };
  let latLng = new LatLng(0, 0);
  // Tells a missing key, which keeps the zero coordinates, from one that holds null, which fails
  // the text check below.
  if (Object.hasOwn(json, 'latLng')) {
    const latLngText = own('latLng');
    if (typeof latLngText !== 'string') throw new TypeError('Place "latLng" is not text');
    const decoded = latLngFromString(latLngText);
    // latLngFromString is quiet about a wrong number of parts, so its undefined is turned into an
    // error here.
    if (decoded === undefined) throw new SyntaxError('Place "latLng" is not two coordinates');
    latLng = decoded;
  }
  return new BrPlace({
    latLng,
    name: textOf('name'),
    address: textOf('address'),
    city: textOf('city'),
    state: textOf('state'),
    country: textOf('country'),
    zipCode: textOf('zipCode'),
  });
}

/**
 * The padding keeps two digits for small values: 5 becomes "05", without which colorToString could
 * not compare the digits of a channel.
 */
const hex2 = (value: number): string => value.toString(16).padStart(2, '0');

/** Hex "#rgb[a]" or "#rrggbb[aa]": short when every channel repeats its digit, alpha only if not ff. */
function colorToString(color: BrColor): string {
  const channels = [color.red, color.green, color.blue, color.alpha].map(hex2);
  // Alpha takes part even when it will be left out. An opaque ff repeats its digit, so it does not
  // stand in the way of the short form.
  const short = channels.every((digits) => digits[0] === digits[1]);
  const written = short ? channels.map((digits) => digits.charAt(0)) : channels;
  return `#${written.slice(0, color.alpha === 0xff ? 3 : 4).join('')}`;
}

/** CSS Color 4 HSL to sRGB, channels 0 to 255 (unrounded). */
function hslToRgb(hue: number, saturation: number, lightness: number): number[] {
  const s = saturation / 100;
  const l = lightness / 100;
  const a = s * Math.min(l, 1 - l);
  // One curve gives all three channels, each read at its own offset around the hue circle. For hue
  // 0, saturation 100 and lightness 50, both l and a are 0.5: offset 0 gives 255, while offsets 8
  // and 4 give 0, which is pure red.
  const at = (n: number): number => {
    const k = (n + hue / 30) % 12;
    return (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))) * 255;
  };
  return [at(0), at(8), at(4)];
}

function colorFromString(text: string): BrColor {
  const parsed = colorString.get(text.trim());
  // color-string also reads hwb(), which is not among the accepted forms.
  if (parsed === null || parsed.model === 'hwb') throw new SyntaxError('Text is not a CSS colour');
  // The first three numbers are red, green and blue or hue, saturation and lightness, depending on
  // the model. Alpha is a fraction from 0 to 1.
  const [first = 0, second = 0, third = 0, alpha = 1] = parsed.value;
  const rgb = parsed.model === 'hsl' ? hslToRgb(first, second, third) : [first, second, third];
  // Rounding comes after the conversion, since hslToRgb returns fractions: a channel of 127.5
  // becomes 128.
  const [red = 0, green = 0, blue = 0] = rgb.map(Math.round);
  return BrColor.argb(Math.round(alpha * 255), red, green, blue);
}

function wrongKind(kind: ParamType): TypeError {
  return new TypeError(`Value is not of kind ${paramTypeToString(kind)}`);
}

/**
 * Checks each value at run time although serializeParam is typed, because callers such as
 * encodeRouteParams cast their values past the types. A mismatch throws, and serializeParam logs
 * it.
 */
function encode(value: unknown, kind: ParamType): string | undefined {
  switch (kind) {
    case ParamType.int:
      // One check refuses strings, fractions, NaN and integers too large to be exact, since it
      // returns false for anything that is not a number.
      if (!Number.isSafeInteger(value)) throw wrongKind(kind);
      return String(value);
    case ParamType.double:
      if (typeof value !== 'number') throw wrongKind(kind);
      return doubleToString(value);
    case ParamType.String:
      if (typeof value !== 'string') throw wrongKind(kind);
      return value;
    case ParamType.bool:
      if (typeof value !== 'boolean') throw wrongKind(kind);
      return String(value);
    case ParamType.DateTime:
      if (!(value instanceof Date)) throw wrongKind(kind);
      return String(millisecondsOf(value));
    case ParamType.DateTimeRange:
      if (!isDateTimeRange(value)) throw wrongKind(kind);
      return dateTimeRangeToString(value);
    case ParamType.LatLng:
      if (!(value instanceof LatLng)) throw wrongKind(kind);
      return latLngToString(value);
    case ParamType.Color:
      if (!(value instanceof BrColor)) throw wrongKind(kind);
      return colorToString(value);
    case ParamType.BrPlace:
      if (!(value instanceof BrPlace)) throw wrongKind(kind);
      return placeToString(value);
    case ParamType.BrUploadedFile:
      if (!(value instanceof BrUploadedFile)) throw wrongKind(kind);
      return value.serialize();
    case ParamType.JSON: {
      // Typed as unknown because JSON.stringify returns undefined for a function or a symbol,
      // despite its declared string type.
      const json: unknown = JSON.stringify(value);
      if (typeof json !== 'string') throw new TypeError('Value has no JSON text');
      return json;
    }
    case ParamType.DataStruct:
      // Anything but a record simply has no text form here.
      return isDataStruct(value) ? value.serialize() : undefined;
    default:
      throw new TypeError(`Unknown parameter kind ${String(kind)}`);
  }
}

/**
 * The counterpart of encode: each case must read what the same case there writes. A new kind needs
 * a case in both, or it ends in the default error.
 */
function decode(text: string, kind: ParamType): unknown {
  switch (kind) {
    case ParamType.int:
      return parseIntText(text);
    case ParamType.double:
      return parseDoubleText(text);
    case ParamType.String:
      return text;
    case ParamType.bool:
      // No text is an error for this kind: "TRUE" and "yes" both read as false.
      return text === 'true';
    case ParamType.DateTime: {
      const ms = parseIntText(text);
      return ms === undefined ? undefined : dateFromMilliseconds(ms);
    }
    case ParamType.DateTimeRange:
      return dateTimeRangeFromString(text);
    case ParamType.LatLng:
      return latLngFromString(text);
    case ParamType.Color:
      return colorFromString(text);
    case ParamType.BrPlace:
      return placeFromString(text);
    case ParamType.BrUploadedFile:
      return BrUploadedFile.deserialize(text);
    case ParamType.JSON:
      return parseJson(text);
    case ParamType.DataStruct: {
      // The JSON text "null" is taken as an empty record, so that it does not count as a failure.
      const json = parseJson(text) ?? {};
      if (!isJsonObject(json)) throw new TypeError('Record text is not a JSON object');
      // No record kind is registered for decoding in this app.
      return undefined;
    }
    default:
      throw new TypeError(`Unknown parameter kind ${String(kind)}`);
  }
}

/** The text form of `value`, or `undefined` when it is absent or cannot be encoded (logged). */
export function serializeParam<K extends ParamType>(
  value: ParamValue<K> | null | undefined,
  kind: K,
): string | undefined {
  // Absence is settled before the kind is looked at. Otherwise a null would be logged as a value
  // of the wrong kind, or written as "null" under the JSON kind.
  if (value === undefined || value === null) return undefined;
  try {
    return encode(value, kind);
  } catch (error) {
    debugLog(`Error serializing parameter: ${String(error)}`);
    return undefined;
  }
}

/** The value of `text`, or `undefined` when it is absent or not of the kind (failures logged). */
export function deserializeParam<K extends ParamType>(
  text: string | null | undefined,
  kind: K,
): ParamValue<K> | undefined {
  if (text === undefined || text === null) return undefined;
  try {
    // The String kind returns its text untouched, so without this check a value of another type
    // would pass through as if decoded.
    if (typeof text !== 'string') throw new TypeError('Parameter text is not a string');
    // The cast rests on the switch in decode, which the type checker does not tie to the kind.
    return decode(text, kind) as ParamValue<K> | undefined;
  } catch (error) {
    debugLog(`Error deserializing parameter: ${String(error)}`);
    return undefined;
  }
}
