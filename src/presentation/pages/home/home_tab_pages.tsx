import type { ComponentType, ReactNode } from "react";
import { retryingLazy } from "../../../platform/navigator/lazy_page";
import type { HomePageName } from "../../notifiers/home/home_notifier";
import type { WhenCovered } from "./stacked_page";

/** One page of the shell, its code loaded the first time it is shown (or preloaded before). */
export interface HomeTabPage {
  /** Builds the page; after a failed load, the next build imports its code again. */
  readonly build: () => ReactNode;
  readonly preload: () => void;
  readonly whenCovered: WhenCovered;
}

function tabPage<M>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType,
  whenCovered: WhenCovered,
): HomeTabPage {
  const { component, preload } = retryingLazy(load, pick);
  return {
    build: () => {
      const Page = component();
      return <Page />;
    },
    preload,
    whenCovered,
  };
}

/**
 * The shell's four pages, each in its own chunk; a chunk that could not be fetched (offline before
 * it was kept) is fetched again by the tab's retry. The feed, the page the reader comes back to
 * most and the dearest to paint, stays drawn under the others.
 */
export const homeTabPages: Record<HomePageName, HomeTabPage> = {
  MainNews: tabPage(
    () => import("./main_news"),
    (module) => module.MainNews,
    "drawn",
  ),
  LatestNews: tabPage(
    () => import("../latest_news/latest_news"),
    (module) => module.LatestNews,
    "hidden",
  ),
  TavloMagazine: tabPage(
    () => import("../tavlo_magazine/tavlo_magazine"),
    (module) => module.TavloMagazine,
    "hidden",
  ),
  MainMenu: tabPage(
    () => import("../main_menu/main_menu"),
    (module) => module.MainMenu,
    "hidden",
  ),
};
