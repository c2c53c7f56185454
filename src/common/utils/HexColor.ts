/** What a malformed colour text reads as: opaque black keeps text readable rather than hiding it. */
const FALLBACK_VALUE = 0xff000000;

const HEX_DIGITS = /^(?:[0-9A-F]{6}|[0-9A-F]{8})$/;

/**
 * A colour from hexadecimal text: "303442", "#303442", or alpha first "80FF9933".
 * `value` is the 32-bit alpha-red-green-blue number; `css` is what style props take.
 */
export class HexColor {
  readonly value: number;

  constructor(hex: string) {
    this.value = HexColor._getColorFromHex(hex);
  }

  private static _getColorFromHex(hex: string): number {
    const digits = hex.toUpperCase().replaceAll('#', '').trim();
    if (!HEX_DIGITS.test(digits)) return FALLBACK_VALUE;
    return Number.parseInt(digits.length === 6 ? `FF${digits}` : digits, 16);
  }

  get alpha(): number {
    return Math.floor(this.value / 0x1000000) & 0xff;
  }

  get red(): number {
    return (this.value >> 16) & 0xff;
  }

  get green(): number {
    return (this.value >> 8) & 0xff;
  }

  get blue(): number {
    return this.value & 0xff;
  }

  /** "#rrggbb" when opaque, else rgba() (alpha-last hex is not read by older WebViews). */
  get css(): string {
    if (this.alpha === 0xff) return `#${(this.value & 0xffffff).toString(16).padStart(6, '0')}`;
    const opacity = Math.round((this.alpha / 0xff) * 1000) / 1000;
    return `rgba(${this.red}, ${this.green}, ${this.blue}, ${opacity})`;
  }

  toString(): string {
    return this.css;
  }
}
