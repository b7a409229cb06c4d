import { AppThemes } from "../../../core/constants/theme";
import type { KeyValueStore } from "../../../platform/key_value_store";
import { readDeviceBrightness, type ThemeNotifier } from "../../notifiers/theme_notifier";

/** The display-mode radios, in the order of the page. */
export const themeChoices = ["System", "Dark", "Light"] as const;
export type ThemeChoice = (typeof themeChoices)[number];

/** The radio a stored display mode selects: anything but "DARK" or "LIGHT" (or nothing) is the device's setting. */
export function themeChoiceOf(stored: string | null): ThemeChoice {
  if (stored === "DARK") return "Dark";
  if (stored === "LIGHT") return "Light";
  return "System";
}

/** The stored choice; one that cannot be read counts as the device's setting. */
export async function readThemeChoice(store: KeyValueStore): Promise<ThemeChoice> {
  return themeChoiceOf(await store.read("theme"));
}

/** Puts the chosen theme on at once and stores the choice. System takes the device's setting as it is now. */
export async function chooseTheme(theme: ThemeNotifier, store: KeyValueStore, choice: ThemeChoice) {
  const themes = new AppThemes();
  if (choice === "Light") return theme.setTheme(themes.lightTheme, false);
  if (choice === "Dark") return theme.setTheme(themes.darkTheme, false);
  await store.write("theme", "").catch(() => undefined);
  return theme.setTheme(readDeviceBrightness() === "dark" ? themes.darkTheme : themes.lightTheme, true);
}
