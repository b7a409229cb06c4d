import { atMost } from "../../../core/at_most";
import type { CategoriesNotifier } from "../../notifiers/categories/categories_notifier";
import type { HomeNotifier } from "../../notifiers/home/home_notifier";

/** How long the splash shows before the app moves on. */
export const splashMilliseconds = 3000;
/** How much longer a returning reader waits for the categories before the shell opens without them. */
export const categoriesWaitMilliseconds = 10_000;

interface SplashExit {
  readonly home: HomeNotifier;
  readonly categories: CategoriesNotifier;
  /** Settles once the splash has shown for its full time. */
  readonly splashShown: Promise<void>;
  /**
   * A returning reader's head start: the shell's loads (its ads, the COVID figures, its code)
   * started at once, the feed's loads once the categories are in.
   */
  readonly headStart?: { readonly shell: () => void; readonly feed: () => void };
  /** Puts the named page in the splash's place. */
  readonly replaceSplash: (page: "intrestsList" | "homePage") => void;
  readonly categoriesWaitMs?: number;
}

/**
 * Where the splash leads, and what it fetches meanwhile: a reader who never chose interests
 * ("intersts" absent) chooses them first, and nothing is fetched for them. Anyone else (an empty
 * choice too) goes to the home shell, whose tab strip is built from the categories, loaded now
 * when none are held. Their head start runs while the splash shows: the shell's loads started at once, and
 * once the categories are in (or failed), the feed's own loads, exactly as the feed sends them.
 * Categories that never answer keep the reader on the splash at most `categoriesWaitMs` past its
 * time; the shell then opens with the fixed tabs and the feed asks for them again.
 */
export async function leaveSplash({
  home,
  categories,
  splashShown,
  headStart,
  replaceSplash,
  categoriesWaitMs = categoriesWaitMilliseconds,
}: SplashExit): Promise<void> {
  const interests = await categories.storedInterests();
  if (interests === null) {
    await splashShown;
    replaceSplash("intrestsList");
    return;
  }
  headStart?.shell();
  let left = false;
  const categoriesIn =
    categories.categories === undefined ? categories.excecuteGetCategorie() : Promise.resolve();
  void categoriesIn.then(() => {
    // Categories that arrive after the shell opened: the feed there has started its own loads.
    if (!left) headStart?.feed();
  });
  await splashShown;
  await atMost(categoriesIn, categoriesWaitMs);
  left = true;
  home.addTabs(categories.categories?.data ?? []);
  replaceSplash("homePage");
}
