/*
 * An immutable value: the constructor fills in the texts left out, and equality, hash and printed
 * form all work from the resulting fields.
 */
import type { LatLng } from './lat_lng';

interface BrPlaceFields {
  latLng: LatLng;
  name?: string;
  address?: string;
  city?: string;
  state?: string;
  country?: string;
  zipCode?: string;
}

/** A named place with its coordinates; every text is present, possibly empty. */
export class BrPlace {
  readonly latLng: LatLng;
  readonly name: string;
  readonly address: string;
  readonly city: string;
  readonly state: string;
  readonly country: string;
  readonly zipCode: string;

  constructor(fields: BrPlaceFields) {
    this.latLng = fields.latLng;
    // Only null or undefined becomes the empty text, so a place without a name equals one whose
    // name is ''.
    this.name = fields.name ?? '';
    this.address = fields.address ?? '';
    this.city = fields.city ?? '';
    this.state = fields.state ?? '';
    this.country = fields.country ?? '';
    this.zipCode = fields.zipCode ?? '';
    // Shallow: the fields cannot be reassigned, but `latLng` is the caller's own object, not a
    // copy.
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof BrPlace &&
      other.latLng.equals(this.latLng) &&
      other.name === this.name &&
      other.address === this.address &&
      other.city === this.city &&
      other.state === this.state &&
      other.country === this.country &&
      other.zipCode === this.zipCode
    );
  }

  /**
   * Built from the coordinates alone, which `equals` compares too. Places differing only in their
   * texts share a hash, so an equal hash does not prove equal places.
   */
  get hashCode(): number {
    return this.latLng.hashCode;
  }

  toString(): string {
    const lines = [
      `latLng: ${this.latLng.toString()}`,
      `name: ${this.name}`,
      `address: ${this.address}`,
      `city: ${this.city}`,
      `state: ${this.state}`,
      `country: ${this.country}`,
      `zipCode: ${this.zipCode}`,
    ];
    // Each line brings its own leading break and trailing comma; the spaces are part of the output
    // that the test compares exactly.
    return `BrPlace(${lines.map((line) => `\n        ${line},`).join('')}\n      )`;
  }
}
