/*
 * Guards the two themes and their comparison by value. The night theme is recognised by equality
 * with a fresh build, so the tests change one colour, text style or the brightness at a time and
 * expect equality to break.
 */
import { describe, expect, it } from "vitest";
import { Color } from "../../presentation/resources/color_manager";
import { getBoldStyle } from "../../presentation/resources/styles_manager";
import { AppThemes, colorRoles, isNightTheme, Theme, textSlots } from "./theme";

/**
 * Must differ from the night theme's colour in every role; a match would leave the changed theme
 * equal and fail that role's case.
 */
const odd = new Color(0xff123456);

describe("AppThemes", () => {
  it("builds equal themes every time, and night differs from day", () => {
    const first = new AppThemes();
    const second = new AppThemes();
    // Distinct objects first, so the equality checks that follow prove comparison by value and not
    // by identity.
    expect(first.darkTheme).not.toBe(second.darkTheme);
    expect(first.darkTheme.equals(second.darkTheme)).toBe(true);
    expect(first.lightTheme.equals(second.lightTheme)).toBe(true);
    expect(first.darkTheme.equals(first.lightTheme)).toBe(false);
  });

  it("keeps headline-medium white in both themes and card translucent only at night", () => {
    const { darkTheme, lightTheme } = new AppThemes();
    expect(darkTheme.textTheme.headlineMedium.equals(lightTheme.textTheme.headlineMedium)).toBe(true);
    // Opacity 0.7 of 255 is 178.5, which rounds to 179, or 0xb3.
    expect(darkTheme.colors.card.alpha).toBe(0xb3);
    expect(lightTheme.colors.card.alpha).toBe(0xff);
  });

  it("sets every text slot in Almarai", () => {
    const { darkTheme, lightTheme } = new AppThemes();
    for (const theme of [darkTheme, lightTheme]) {
      for (const slot of textSlots) expect(theme.textTheme[slot].fontFamily).toBe("Almarai");
    }
  });
});

describe("Theme.equals", () => {
  const { darkTheme } = new AppThemes();

  // One case per role, taken from the same list that equals walks, so a newly added role gets its
  // case automatically.
  it.each(colorRoles)("tells apart themes that differ only in the %s colour", (role) => {
    const changed = new Theme(
      darkTheme.brightness,
      { ...darkTheme.colors, [role]: odd },
      darkTheme.textTheme,
    );
    expect(changed.equals(darkTheme)).toBe(false);
    // A single differing colour is enough for the theme to stop counting as the night theme.
    expect(isNightTheme(changed)).toBe(false);
  });

  it.each(textSlots)("tells apart themes that differ only in the %s style", (slot) => {
    const style = darkTheme.textTheme[slot];
    // Raising the size by one, such as 14 to 15 for displayMedium, guarantees a different style
    // whatever the slot's weight.
    const changed = new Theme(darkTheme.brightness, darkTheme.colors, {
      ...darkTheme.textTheme,
      [slot]: getBoldStyle(style.color, style.fontSize + 1),
    });
    expect(changed.equals(darkTheme)).toBe(false);
  });

  it("tells apart themes that differ only in brightness", () => {
    expect(new Theme("light", darkTheme.colors, darkTheme.textTheme).equals(darkTheme)).toBe(false);
  });
});

describe("isNightTheme", () => {
  it("is true for any build of the night theme and false for the day theme", () => {
    // isNightTheme builds its own copy to compare with, so this passes only through value
    // equality.
    expect(isNightTheme(new AppThemes().darkTheme)).toBe(true);
    expect(isNightTheme(new AppThemes().lightTheme)).toBe(false);
  });
});
