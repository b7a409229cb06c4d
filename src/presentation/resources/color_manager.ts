/** A colour as one 32-bit ARGB value: alpha in the top byte, then red, green and blue. */
export class Color {
  readonly value: number;

  constructor(value: number) {
    this.value = value >>> 0;
  }

  get alpha(): number {
    return (this.value >>> 24) & 0xff;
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

  /** The same colour at the given opacity; 255 × opacity rounded half away from zero (0.3 gives 0x4D). */
  withOpacity(opacity: number): Color {
    const alpha = Math.round(255 * Math.min(1, Math.max(0, opacity)));
    return new Color(((alpha << 24) | (this.value & 0xffffff)) >>> 0);
  }

  equals(other: Color): boolean {
    return this.value === other.value;
  }

  /** "#rrggbb" when opaque, "#rrggbbaa" otherwise. */
  toCss(): string {
    const hex = (byte: number) => byte.toString(16).padStart(2, "0");
    const rgb = `#${hex(this.red)}${hex(this.green)}${hex(this.blue)}`;
    return this.alpha === 0xff ? rgb : rgb + hex(this.alpha);
  }
}

export const HexColor = {
  /**
   * Reads "#RRGGBB" (opaque) or "#AARRGGBB" (its own alpha first); every "#" is dropped.
   * Only ever given our own constants, so anything else is a programming error and throws.
   */
  fromHex(text: string): Color {
    const digits = text.replaceAll("#", "");
    if (!/^([0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/.test(digits)) throw new Error(`not a hex colour: "${text}"`);
    return new Color(Number.parseInt(digits.length === 6 ? `FF${digits}` : digits, 16));
  },
};

const black = new Color(0xff000000);

/** The palette: every fixed colour of the app. */
export const ColorManager = {
  darkGrey: HexColor.fromHex("#8E969F"),
  veryLightGrey: HexColor.fromHex("#F8F8F8"),
  selectedRowColor: HexColor.fromHex("#01075D"),
  lightGrey: HexColor.fromHex("#E0E0E0"),
  /** Lighter than `red`. */
  darkRed: HexColor.fromHex("#F44336"),
  red: HexColor.fromHex("#C71418"),
  textColor: HexColor.fromHex("#25303A"),
  disabledColor: HexColor.fromHex("#878D93"),
  black,
  shadowColor: black.withOpacity(0.3),
  textFieldColor: HexColor.fromHex("#F0EFEF"),
  white: HexColor.fromHex("#FFFFFF"),
  appBarDark: HexColor.fromHex("#232323"),
  videoBackground: HexColor.fromHex("#0E243A"),
  shoofColor1: HexColor.fromHex("#000000"),
  shoofColor2: HexColor.fromHex("#0D1E2F"),
  shoofColor3: HexColor.fromHex("#0E243A"),
  shoofColor4: HexColor.fromHex("#0C1D2E"),
} as const;
