import type { Color } from "./color_manager";

/** Every text of the app is set in Almarai, except the COVID cards (Tajawal, by class). */
export const fontFamily = "Almarai";

export type FontWeight = 400 | 700;

/** A text style: just its size, weight and colour, in the app's font. */
export class TextStyle {
  readonly fontFamily = fontFamily;

  constructor(
    readonly fontSize: number,
    readonly fontWeight: FontWeight,
    readonly color: Color,
  ) {}

  equals(other: TextStyle): boolean {
    return (
      this.fontSize === other.fontSize &&
      this.fontWeight === other.fontWeight &&
      this.color.equals(other.color) &&
      this.fontFamily === other.fontFamily
    );
  }
}

function _getTextStyle(fontSize: number, fontWeight: FontWeight, color: Color): TextStyle {
  return new TextStyle(fontSize, fontWeight, color);
}

export function getRegularStyle(color: Color, fontSize: number): TextStyle {
  return _getTextStyle(fontSize, 400, color);
}

export function getBoldStyle(color: Color, fontSize: number): TextStyle {
  return _getTextStyle(fontSize, 700, color);
}
