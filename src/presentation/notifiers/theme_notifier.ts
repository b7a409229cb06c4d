import { ChangeNotifier } from "../../core/change_notifier";
import {
  AppThemes,
  type Brightness,
  isNightTheme,
  type Theme,
  ThemeOptions,
} from "../../core/constants/theme";
import { debugPrint } from "../../platform/debug_log";
import type { KeyValueStore } from "../../platform/key_value_store";
import { platform } from "../../platform/platform";

/** The device's light or dark setting right now; light where the browser cannot tell. */
export function readDeviceBrightness(): Brightness {
  if (typeof globalThis.matchMedia !== "function") return "light";
  return globalThis.matchMedia("(prefers-color-scheme: dark)").matches ? "dark" : "light";
}

/** The display-mode radios of the settings page, in its order. */
export const themeChoices = ["System", "Dark", "Light"] as const;
export type ThemeChoice = (typeof themeChoices)[number];

/** The radio a stored display mode selects: anything but "DARK" or "LIGHT" (or nothing) is the device's setting. */
export function themeChoiceOf(stored: string | null): ThemeChoice {
  if (stored === "DARK") return "Dark";
  if (stored === "LIGHT") return "Light";
  return "System";
}

/** What the holder is built on; each one left out is the app's own. */
export interface ThemeNotifierDependencies {
  /** Shown until the stored choice is read; the night theme when left out. */
  readonly initialTheme?: Theme;
  readonly store?: KeyValueStore;
  readonly deviceBrightness?: Brightness;
}

/** Holds the active theme and keeps the reader's choice of day, night or the device's setting. */
export class ThemeNotifier extends ChangeNotifier {
  currentTheme: Theme;
  /** The reader's display mode as the settings radios show it; null until the stored choice is read. */
  themeChoice: ThemeChoice | null = null;
  /** Read once at creation: a change of the device setting shows from the next start. */
  readonly deviceBrightness: Brightness;
  readonly themeOptions: readonly ThemeOptions[] = [
    new ThemeOptions("assets/images/system_mode.svg", "اعدادات الجهاز"),
    new ThemeOptions("assets/images/dark_mode.svg", "الوضع الليلي"),
    new ThemeOptions("assets/images/light_mode.svg", "الوضع النهاري"),
  ];
  private readonly store: KeyValueStore;

  constructor(dependencies: ThemeNotifierDependencies = {}) {
    super();
    this.currentTheme = dependencies.initialTheme ?? new AppThemes().darkTheme;
    this.deviceBrightness = dependencies.deviceBrightness ?? readDeviceBrightness();
    this.store = dependencies.store ?? platform().keyValueStore;
    void this.loadPersistedTheme();
  }

  async loadPersistedTheme(): Promise<boolean> {
    // No choice, or one that cannot be read, leaves it to the device's setting.
    const stored = await this.store.read("theme");
    const themes = new AppThemes();
    if (stored === "DARK") await this.setTheme(themes.darkTheme, false);
    else if (stored === "LIGHT") await this.setTheme(themes.lightTheme, false);
    else await this.setTheme(this.deviceBrightness === "light" ? themes.lightTheme : themes.darkTheme, true);
    this.notifyListeners();
    return true;
  }

  async setTheme(theme: Theme, isSystem: boolean): Promise<void> {
    this.currentTheme = theme;
    this.themeChoice = isSystem ? "System" : isNightTheme(theme) ? "Dark" : "Light";
    await this.persistTheme(theme, isSystem);
    this.notifyListeners();
  }

  /** Puts the chosen theme on at once and stores the choice. System takes the device's setting as it is now. */
  async chooseTheme(choice: ThemeChoice): Promise<void> {
    const themes = new AppThemes();
    if (choice === "Light") return this.setTheme(themes.lightTheme, false);
    if (choice === "Dark") return this.setTheme(themes.darkTheme, false);
    await this.store.write("theme", "").catch(() => undefined);
    return this.setTheme(readDeviceBrightness() === "dark" ? themes.darkTheme : themes.lightTheme, true);
  }

  /** Starts writing the choice and returns at once; a failed write only loses the choice. */
  async persistTheme(theme: Theme, isSystem: boolean): Promise<void> {
    const choice = isSystem ? "system" : isNightTheme(theme) ? "DARK" : "LIGHT";
    (async () => this.store.write("theme", choice))().catch((error: unknown) => {
      debugPrint(`theme choice not stored: ${String(error)}`);
    });
  }
}
