import type { BrColor } from '../color';
import type { BrDataStruct } from '../data_struct';
import type { LatLng } from '../lat_lng';
import type { BrPlace } from '../place';
import type { BrUploadedFile } from '../uploaded_file';

/**
 * The kinds of values that travel as text, numbered in this order. Kept apart from the codecs so
 * the route table can name kinds without loading the colour, place and file code.
 */
export const ParamType = {
  int: 0,
  double: 1,
  String: 2,
  bool: 3,
  DateTime: 4,
  DateTimeRange: 5,
  LatLng: 6,
  Color: 7,
  BrPlace: 8,
  BrUploadedFile: 9,
  JSON: 10,
  DataStruct: 11,
} as const;
export type ParamType = (typeof ParamType)[keyof typeof ParamType];

export interface DateTimeRange {
  readonly start: Date;
  readonly end: Date;
}

/**
 * The value each kind carries. Ints are JS numbers and must be safe integers: anything beyond
 * `Number.MAX_SAFE_INTEGER` cannot be held exactly, so encoding or decoding it fails (logged).
 */
export interface ParamValues {
  [ParamType.int]: number;
  [ParamType.double]: number;
  [ParamType.String]: string;
  [ParamType.bool]: boolean;
  [ParamType.DateTime]: Date;
  [ParamType.DateTimeRange]: DateTimeRange;
  [ParamType.LatLng]: LatLng;
  [ParamType.Color]: BrColor;
  [ParamType.BrPlace]: BrPlace;
  [ParamType.BrUploadedFile]: BrUploadedFile;
  [ParamType.JSON]: unknown;
  [ParamType.DataStruct]: BrDataStruct;
}
export type ParamValue<K extends ParamType> = ParamValues[K];

const paramTypeNames = new Map<number, string>(
  Object.entries(ParamType).map(([name, kind]) => [kind, name]),
);

/** "ParamType.int" and so on, for log lines. */
export function paramTypeToString(kind: ParamType): string {
  return `ParamType.${paramTypeNames.get(kind) ?? String(kind)}`;
}
