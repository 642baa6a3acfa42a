/**
 * A double's text as the app writes it everywhere: shortest decimal form, and a whole value
 * keeps one fractional digit ("2.0") so it still reads as a double.
 */
export function doubleToString(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isFinite(value) && !/[.e]/.test(text) ? `${text}.0` : text;
}

const scratch = new DataView(new ArrayBuffer(8));

/** A 31-bit hash of a double that agrees with numeric equality (0 and -0 hash alike). */
function hashDouble(value: number): number {
  scratch.setFloat64(0, value === 0 ? 0 : value);
  return (scratch.getUint32(0) ^ scratch.getUint32(4)) & 0x7fffffff;
}

/** A point on the globe in degrees; both coordinates are always present. */
export class LatLng {
  readonly lat: number;
  readonly lng: number;

  constructor(lat: number, lng: number) {
    this.lat = lat;
    this.lng = lng;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof LatLng && other.lat === this.lat && other.lng === this.lng;
  }

  get hashCode(): number {
    return hashDouble(this.lat) + hashDouble(this.lng);
  }

  toString(): string {
    return `LatLng(lat: ${doubleToString(this.lat)}, lng: ${doubleToString(this.lng)})`;
  }
}
