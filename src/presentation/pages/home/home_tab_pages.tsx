import type { ComponentType } from "react";
import { retryingLazy } from "../../../platform/navigator/lazy_page";
import type { HomePageName } from "../../notifiers/home/home_notifier";

/** One page of the shell, its code loaded the first time it is shown (or preloaded before). */
export interface HomeTabPage {
  readonly component: () => ComponentType;
  readonly preload: () => void;
}

/** The shell's four pages, each in its own chunk; a failed load is tried again on the next showing. */
export const homeTabPages: Record<HomePageName, HomeTabPage> = {
  MainNews: retryingLazy(
    () => import("./main_news"),
    (module) => module.MainNews,
  ),
  LatestNews: retryingLazy(
    () => import("../latest_news/latest_news"),
    (module) => module.LatestNews,
  ),
  TavloMagazine: retryingLazy(
    () => import("../tavlo_magazine/tavlo_magazine"),
    (module) => module.TavloMagazine,
  ),
  MainMenu: retryingLazy(
    () => import("../main_menu/main_menu"),
    (module) => module.MainMenu,
  ),
};
