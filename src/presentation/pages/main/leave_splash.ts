import type { KeyValueStore } from "../../../platform/key_value_store";
import type { CategoriesNotifier } from "../../notifiers/categories/categories_notifier";
import type { HomeNotifier } from "../../notifiers/home/home_notifier";

/** How long the splash shows before the app moves on. */
export const splashMilliseconds = 3000;

interface SplashExit {
  readonly store: KeyValueStore;
  readonly home: HomeNotifier;
  readonly categories: CategoriesNotifier;
  /** Puts the named page in the splash's place. */
  readonly replaceSplash: (page: "intrestsList" | "homePage") => void;
}

/**
 * Where the splash leads: a reader who never chose interests (none stored) chooses them
 * first; anyone else (an empty choice too) goes to the home shell, whose tab strip is built from
 * the categories, loaded now when none are held; a failed load leaves only the fixed tabs.
 */
export async function leaveSplash({ store, home, categories, replaceSplash }: SplashExit): Promise<void> {
  const interests = await store.read("interests");
  if (interests === null) {
    replaceSplash("intrestsList");
    return;
  }
  if (categories.categories === undefined) await categories.excecuteGetCategorie();
  home.addTabs(categories.categories?.data ?? []);
  replaceSplash("homePage");
}
