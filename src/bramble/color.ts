function channel(value: number, name: string): number {
  if (!Number.isInteger(value) || value < 0 || value > 255) {
    throw new RangeError(`Colour ${name} must be an integer from 0 to 255`);
  }
  return value;
}

const hex2 = (value: number): string => value.toString(16).padStart(2, '0');

/**
 * An immutable 32-bit colour, alpha in the top byte then red, green and blue (0xAARRGGBB).
 *
 * Hex texts follow CSS notation: `#rrggbb` is opaque and `#rrggbbaa` carries alpha last, so
 * `BrColor.fromHex('#6a477180')` is the theme purple at alpha 0x80.
 */
export class BrColor {
  readonly value: number;

  private constructor(value: number) {
    this.value = value;
    Object.freeze(this);
  }

  static argb(alpha: number, red: number, green: number, blue: number): BrColor {
    return new BrColor(
      ((channel(alpha, 'alpha') << 24) |
        (channel(red, 'red') << 16) |
        (channel(green, 'green') << 8) |
        channel(blue, 'blue')) >>>
        0,
    );
  }

  static fromArgb32(value: number): BrColor {
    if (!Number.isInteger(value) || value < 0 || value > 0xffffffff) {
      throw new RangeError('Colour value must be an integer from 0 to 0xffffffff');
    }
    return new BrColor(value);
  }

  /** Accepts `#rrggbb` (opaque) or `#rrggbbaa`, in either letter case. */
  static fromHex(hex: string): BrColor {
    const match = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(hex);
    if (match === null) throw new SyntaxError('Colour hex must look like #rrggbb or #rrggbbaa');
    const rgb = Number.parseInt(match[1] ?? '', 16);
    const alpha = match[2] === undefined ? 0xff : Number.parseInt(match[2], 16);
    return new BrColor(((alpha << 24) | rgb) >>> 0);
  }

  get alpha(): number {
    return this.value >>> 24;
  }

  get red(): number {
    return (this.value >>> 16) & 0xff;
  }

  get green(): number {
    return (this.value >>> 8) & 0xff;
  }

  get blue(): number {
    return this.value & 0xff;
  }

  /** The same colour at `opacity` (0 to 1), rounded to the nearest alpha step. */
  withAlpha(opacity: number): BrColor {
    if (!(opacity >= 0 && opacity <= 1)) throw new RangeError('Opacity must be from 0 to 1');
    return BrColor.argb(Math.round(opacity * 255), this.red, this.green, this.blue);
  }

  /**
   * The colour `t` (0 to 1) of the way from `from` to `to`, channel by channel, as CSS
   * `color-mix(in srgb, to t, from)` mixes opaque colours; worked out here for browsers without it.
   */
  static lerp(from: BrColor, to: BrColor, t: number): BrColor {
    if (!(t >= 0 && t <= 1)) throw new RangeError('The share must be from 0 to 1');
    const mix = (a: number, b: number) => Math.round(a + (b - a) * t);
    return BrColor.argb(
      mix(from.alpha, to.alpha),
      mix(from.red, to.red),
      mix(from.green, to.green),
      mix(from.blue, to.blue),
    );
  }

  /** `#rrggbb`, or `#rrggbbaa` when not opaque: exact, and understood by browsers and MUI alike. */
  toCss(): string {
    const rgb = `#${hex2(this.red)}${hex2(this.green)}${hex2(this.blue)}`;
    return this.alpha === 0xff ? rgb : rgb + hex2(this.alpha);
  }

  equals(other: unknown): boolean {
    return other instanceof BrColor && other.value === this.value;
  }

  toString(): string {
    return `BrColor(0x${this.value.toString(16).padStart(8, '0')})`;
  }
}
