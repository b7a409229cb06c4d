import { type ComponentType, type LazyExoticComponent, lazy } from "react";
import type { HomePageName } from "../../notifiers/home/home_notifier";

/** The shell's four pages, each in its own chunk, loaded the first time its tab is shown. */
export const homeTabPages: Record<HomePageName, LazyExoticComponent<ComponentType>> = {
  MainNews: lazy(async () => ({ default: (await import("./main_news")).MainNews })),
  LatestNews: lazy(async () => ({ default: (await import("../latest_news/latest_news")).LatestNews })),
  TavloMagazine: lazy(async () => ({
    default: (await import("../tavlo_magazine/tavlo_magazine")).TavloMagazine,
  })),
  MainMenu: lazy(async () => ({ default: (await import("../main_menu/main_menu")).MainMenu })),
};
