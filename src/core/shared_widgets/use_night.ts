import { ThemeNotifier } from "../../presentation/notifiers/theme_notifier";
import { isNightTheme } from "../constants/theme";
import { useWatch } from "../holders";

/** Whether the night theme is active; redraws only when day turns to night or back. */
export function useNight(): boolean {
  return useWatch(ThemeNotifier, (theme) => isNightTheme(theme.currentTheme));
}
