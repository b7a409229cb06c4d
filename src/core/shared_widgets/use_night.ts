import { ThemeNotifier } from "../../presentation/notifiers/theme_notifier";
import { isNightTheme } from "../constants/theme";
import { useWatch } from "../holders";

/** Whether the night theme is active, re-evaluated on every drawing. */
export function useNight(): boolean {
  return isNightTheme(useWatch(ThemeNotifier).currentTheme);
}
