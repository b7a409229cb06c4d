import type { ComponentType, ReactNode } from "react";
import { retryingLazy } from "../../../platform/navigator/lazy_page";
import type { HomePageName } from "../../notifiers/home/home_notifier";

/** One page of the shell, its code loaded the first time it is shown (or preloaded before). */
export interface HomeTabPage {
  /** Builds the page; after a failed load, the next build imports its code again. */
  readonly build: () => ReactNode;
  readonly preload: () => void;
}

function tabPage<M>(load: () => Promise<M>, pick: (module: M) => ComponentType): HomeTabPage {
  const { component, preload } = retryingLazy(load, pick);
  return {
    build: () => {
      const Page = component();
      return <Page />;
    },
    preload,
  };
}

/**
 * The shell's four pages, each in its own chunk; a chunk that could not be fetched (offline before
 * it was kept) is fetched again by the tab's retry.
 */
export const homeTabPages: Record<HomePageName, HomeTabPage> = {
  MainNews: tabPage(
    () => import("./main_news"),
    (module) => module.MainNews,
  ),
  LatestNews: tabPage(
    () => import("../latest_news/latest_news"),
    (module) => module.LatestNews,
  ),
  TavloMagazine: tabPage(
    () => import("../tavlo_magazine/tavlo_magazine"),
    (module) => module.TavloMagazine,
  ),
  MainMenu: tabPage(
    () => import("../main_menu/main_menu"),
    (module) => module.MainMenu,
  ),
};
