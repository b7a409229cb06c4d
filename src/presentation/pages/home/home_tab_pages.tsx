import type { ComponentType, ReactNode } from "react";
import { retryingLazy } from "../../../platform/navigator/lazy_page";
import type { HomePageName } from "../../notifiers/home/home_notifier";

/** Builds a page whose code loads the first time it is built, and again after a failed load. */
function tabPage<M>(load: () => Promise<M>, pick: (module: M) => ComponentType): () => ReactNode {
  const { component } = retryingLazy(load, pick);
  return () => {
    const Page = component();
    return <Page />;
  };
}

/**
 * The shell's four pages, each in its own chunk, loaded the first time its tab is shown; a chunk
 * that could not be fetched (offline before it was kept) is fetched again by the tab's retry.
 */
export const homeTabPages: Record<HomePageName, () => ReactNode> = {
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
