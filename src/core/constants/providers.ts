import { AuthNotifier } from "../../presentation/notifiers/auth/auth_notifier";
import { ThemeNotifier } from "../../presentation/notifiers/theme_notifier";
import { type Registration, register } from "../holder_registry";
import { AppThemes } from "./theme";

/**
 * The long-lived state holders, outermost first. Screens look them up; none creates its own.
 * The order is fixed: theme, auth, search, home, menu, categories, articles, magazine,
 * latest news, more interests, videos.
 */
export class Providers {
  private static built: readonly Registration[] | undefined;

  /** Built on first read, which is during start-up. */
  static get providersList(): readonly Registration[] {
    Providers.built ??= [
      register(ThemeNotifier, () => new ThemeNotifier(new AppThemes().darkTheme)),
      register(AuthNotifier, () => new AuthNotifier()),
    ];
    return Providers.built;
  }
}
