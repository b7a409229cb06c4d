import { lazyDialog, lazyPage, type RouteBuilder } from "../platform/navigator/lazy_page";
import { navigatorKey } from "../platform/navigator/navigator_key";
import type { RouteOptions } from "../platform/navigator/navigator_state";

const loadStandIn = () => import("./pages/stand_in/stand_in_page");
const standIn = lazyPage(loadStandIn, (module) => module.StandInPage);

/** A page that is not built yet, shown under its title. */
const standInTitled =
  (title: string): RouteBuilder<Record<string, never>> =>
  (_props, options) =>
    standIn({ title }, options);

/** Every page, dialog and sheet the app opens, by name; each module loads when first opened. */
export const routes = {
  standIn,

  // The home shell and the first start
  homePage: standInTitled("الرئيسية"),

  // The home feed and its side features
  mainNews: lazyPage(
    () => import("./pages/home/main_news"),
    (module) => module.MainNews,
  ),
  horoScopesDetails: lazyPage(
    () => import("./pages/horoscopes/horoscopes_details"),
    (module) => module.HoroScopesDetails,
  ),
  moreIntrests: lazyPage(
    () => import("./pages/home/widgets/more_user_intrests"),
    (module) => module.MoreIntrests,
  ),

  // Category pages, latest news and the magazine

  // Articles, comments and videos
  articleDetails: lazyPage(loadStandIn, (module) => module.StandInArticlePage),

  // Reading offline
  offlineNotice: lazyDialog(
    () => import("../core/shared_widgets/error_dialog"),
    (module) => module.ErrorDialog,
  ),

  // Menu, information pages, search and settings
  settings: standInTitled("الإعدادات"),
  searchDialog: lazyDialog(loadStandIn, (module) => module.StandInDialog),
  aboutUs: standInTitled("من نحن"),
  termConditions: standInTitled("الشروط والأحكام"),
  advertisePage: standInTitled("أعلن معنا"),
  randomTagsArticles: standInTitled("نتائج البحث"),
};

export type RouteName = keyof typeof routes;
export type RouteProps<K extends RouteName> = Parameters<(typeof routes)[K]>[0];
export type RouteResult<K extends RouteName> =
  (typeof routes)[K] extends RouteBuilder<never, infer R> ? R : never;

/**
 * Opens a page, dialog or sheet by name on the root navigator, as its table entry says, with the
 * opener's options over the entry's defaults; settles with the result it is closed with.
 */
export function openRoute<K extends RouteName>(
  name: K,
  props: RouteProps<K>,
  options?: RouteOptions,
): Promise<RouteResult<K> | undefined> {
  const build = routes[name] as RouteBuilder<RouteProps<K>, RouteResult<K>>;
  return navigatorKey.currentState.push<RouteResult<K>>(build(props, options));
}

/** The same opening, named for what the caller opens. */
export const openPage = openRoute;
export const openDialog = openRoute;
export const openSheet = openRoute;

/** Loads a route's code once the app is idle, so its first opening does not wait for the network. */
export function preloadWhenIdle(name: RouteName): void {
  const preload = (routes[name] as RouteBuilder<never>).preload;
  if (!preload) return;
  if (typeof requestIdleCallback === "function") requestIdleCallback(preload, { timeout: 5000 });
  else setTimeout(preload, 2000);
}
