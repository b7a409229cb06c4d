/*
 * Pins the colour arithmetic: hex text to an ARGB number, opacity to an alpha byte, and the number
 * back to CSS text. The palette cases at the end rest on the same parsing and opacity steps.
 */
import { describe, expect, it } from "vitest";
import { Color, ColorManager, HexColor } from "./color_manager";

describe("HexColor.fromHex", () => {
  it.each([
    ["#C71418", 0xffc71418],
    ["C71418", 0xffc71418],
    ["#c71418", 0xffc71418],
    ["#99000000", 0x99000000],
    ["99000000", 0x99000000],
    ["#00FFFFFF", 0x00ffffff],
    ["##FFFFFF", 0xffffffff],
  ])("reads %s as ARGB %s", (text, argb) => {
    expect(HexColor.fromHex(text).value).toBe(argb);
  });

  it("keeps the first two of eight digits as alpha", () => {
    const black60 = HexColor.fromHex("#99000000");
    expect([black60.alpha, black60.red, black60.green, black60.blue]).toEqual([0x99, 0, 0, 0]);
  });

  // The length is checked after "#" is dropped, so the three-digit CSS shorthand is refused; "#12
  // 456" has six characters left but fails on the space.
  it.each(["", "#", "#FFF", "#12345", "#1234567", "#123456789", "#GGGGGG", "#12 456"])(
    "refuses %j",
    (text) => {
      expect(() => HexColor.fromHex(text)).toThrow(/not a hex colour/);
    },
  );
});

describe("Color", () => {
  // Halves round up: 255 × 0.3 = 76.5 gives 77, which is 0x4d.
  it.each([
    [0.3, 0x4d],
    [0.7, 0xb3],
    [0, 0],
    [1, 0xff],
  ])("at opacity %s has alpha %s and keeps its hue", (opacity, alpha) => {
    const color = HexColor.fromHex("#F8F8F8").withOpacity(opacity);
    expect(color.alpha).toBe(alpha);
    expect(color.value & 0xffffff).toBe(0xf8f8f8);
  });

  // Alpha moves from the front to the end, 0xb3f8f8f8 becoming #f8f8f8b3, and is left out only
  // when it is ff.
  it.each([
    [new Color(0xffc71418), "#c71418"],
    [new Color(0xb3f8f8f8), "#f8f8f8b3"],
    [new Color(0x00000000), "#00000000"],
  ])("writes %s for CSS as %s", (color, css) => {
    expect(color.toCss()).toBe(css);
  });

  it("compares by value", () => {
    // Two separate objects parsed from the same text, so an identity check would fail here.
    expect(ColorManager.shoofColor3.equals(ColorManager.videoBackground)).toBe(true);
    expect(ColorManager.red.equals(ColorManager.darkRed)).toBe(false);
  });

  it("gives the palette's shadow as black at 30 %", () => {
    expect(ColorManager.shadowColor.value).toBe(0x4d000000);
    expect(ColorManager.black.value).toBe(0xff000000);
  });
});
