import { type Color, ColorManager, HexColor } from "../../presentation/resources/color_manager";
import { getBoldStyle, getRegularStyle, type TextStyle } from "../../presentation/resources/styles_manager";

export type Brightness = "dark" | "light";

/** The colour roles of a theme, in the order screens name them. */
export const colorRoles = [
  /** page and panel background */
  "primary",
  /** spinners, active marks, selected labels */
  "focus",
  "accent",
  /** icons and text drawn on the background */
  "hover",
  "splash",
  "hint",
  "disabled",
  "canvas",
  "indicator",
  "shadow",
  "selectedRow",
  /** app bars and the bottom navigation */
  "secondaryHeader",
  "highlight",
  "card",
  "chipBackground",
  "appBarBackground",
] as const;

export type ColorRole = (typeof colorRoles)[number];

/** The text-style slots, largest first. */
export const textSlots = [
  "displayLarge",
  "displayMedium",
  "displaySmall",
  "headlineMedium",
  "headlineSmall",
  "titleLarge",
] as const;

export type TextSlot = (typeof textSlots)[number];

/** One theme: its brightness, a colour per role and a text style per slot. Equal by value. */
export class Theme {
  constructor(
    readonly brightness: Brightness,
    readonly colors: Readonly<Record<ColorRole, Color>>,
    readonly textTheme: Readonly<Record<TextSlot, TextStyle>>,
  ) {}

  equals(other: Theme): boolean {
    return (
      this.brightness === other.brightness &&
      colorRoles.every((role) => this.colors[role].equals(other.colors[role])) &&
      textSlots.every((slot) => this.textTheme[slot].equals(other.textTheme[slot]))
    );
  }
}

/** The colour roles the night and the day theme share. */
function sharedColors() {
  const c = ColorManager;
  return {
    accent: c.red,
    splash: c.textColor,
    hint: c.textColor,
    disabled: c.disabledColor,
    canvas: c.lightGrey,
    indicator: c.textFieldColor,
    shadow: c.shadowColor,
    selectedRow: c.selectedRowColor,
    highlight: c.videoBackground,
    appBarBackground: c.lightGrey,
  };
}

function buildDarkTheme(): Theme {
  const c = ColorManager;
  return new Theme(
    "dark",
    {
      primary: c.black,
      focus: c.darkRed,
      ...sharedColors(),
      hover: c.white,
      secondaryHeader: c.appBarDark,
      card: c.veryLightGrey.withOpacity(0.7),
      chipBackground: HexColor.fromHex("#313131"),
    },
    {
      displayLarge: getBoldStyle(c.white, 20),
      displayMedium: getBoldStyle(c.white, 14),
      displaySmall: getRegularStyle(c.white, 14),
      headlineMedium: getBoldStyle(c.white, 16),
      headlineSmall: getBoldStyle(c.red, 17),
      titleLarge: getRegularStyle(c.white, 11),
    },
  );
}

function buildLightTheme(): Theme {
  const c = ColorManager;
  return new Theme(
    "light",
    {
      primary: c.white,
      focus: c.red,
      ...sharedColors(),
      hover: c.black,
      secondaryHeader: c.white,
      // The day theme sets no card colour of its own: cards are white, as on any light page.
      card: c.white,
      chipBackground: HexColor.fromHex("#F4F4F4"),
    },
    {
      displayLarge: getBoldStyle(c.textColor, 20),
      displayMedium: getBoldStyle(c.textColor, 14),
      displaySmall: getRegularStyle(c.textColor, 14),
      // White in both themes.
      headlineMedium: getBoldStyle(c.white, 16),
      headlineSmall: getBoldStyle(c.red, 17),
      titleLarge: getRegularStyle(c.darkGrey, 11),
    },
  );
}

/** The two themes, built anew on each construction; every build equals every other. */
export class AppThemes {
  readonly darkTheme: Theme = buildDarkTheme();
  readonly lightTheme: Theme = buildLightTheme();
}

/** Whether a theme is the night theme: value equality with a freshly built one. */
export function isNightTheme(theme: Theme): boolean {
  return theme.equals(new AppThemes().darkTheme);
}

/** One choice of the settings page's display mode: its picture and label. */
export class ThemeOptions {
  constructor(
    readonly icon: string,
    readonly title: string,
  ) {}
}
