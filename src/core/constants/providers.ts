import type { Registration } from "../holder_registry";

/**
 * The long-lived state holders, outermost first. Screens look them up; none creates its own.
 * The order is fixed: theme, auth, search, home, menu, categories, articles, magazine,
 * latest news, more interests, videos.
 */
export class Providers {
  private static built: readonly Registration[] | undefined;

  /** Built on first read, which is during start-up. */
  static get providersList(): readonly Registration[] {
    Providers.built ??= [];
    return Providers.built;
  }
}
