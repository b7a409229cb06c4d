import { lazyDialog, lazyPage, lazySheet, type RouteBuilder } from "../platform/navigator/lazy_page";
import { navigatorKey } from "../platform/navigator/navigator_key";
import type { RouteOptions } from "../platform/navigator/navigator_state";

const loadStandIn = () => import("./pages/stand_in/stand_in_page");
const standIn = lazyPage(loadStandIn, (module) => module.StandInPage);
const loadCategoryRoutes = () => import("./pages/home/tabs_pages/category_routes");

/** Every page, dialog and sheet the app opens, by name; each module loads when first opened. */
export const routes = {
  standIn,

  // The home shell and the first start
  homePage: lazyPage(
    () => import("./pages/home/home_page"),
    (module) => module.HomePage,
  ),
  intrestsList: lazyPage(
    () => import("./pages/home/intrests_page"),
    (module) => module.IntrestsList,
  ),
  errorDialog: lazyDialog(
    () => import("../core/shared_widgets/error_dialog"),
    (module) => module.ErrorDialog,
  ),
  adsDialog: lazyDialog(
    () => import("../core/shared_widgets/ads_dialog"),
    (module) => module.AdsDialog,
    {
      dismissible: false,
    },
  ),
  mainMenuDrawer: lazyDialog(
    () => import("./pages/home/main_menu_drawer"),
    (module) => module.MainMenuDrawer,
  ),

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
  latestNews: lazyPage(loadCategoryRoutes, (module) => module.LatestNewsRoute),
  tavloMagazine: lazyPage(loadCategoryRoutes, (module) => module.TavloMagazineRoute),
  newsPage: lazyPage(loadCategoryRoutes, (module) => module.NewsPageRoute),

  // Articles, comments and videos
  articleDetails: lazyPage(
    () => import("../core/shared_widgets/article_details"),
    (module) => module.ArticleDetails,
  ),
  postDetails: lazyPage(
    () => import("../core/shared_widgets/post_details"),
    (module) => module.PostDetails,
  ),
  commentsSheet: lazySheet(
    () => import("../core/shared_widgets/comments_sheet"),
    (module) => module.CommentsSheet,
    { heightFactor: 0.8, transparent: true },
  ),
  addCommentSheet: lazySheet(
    () => import("../core/shared_widgets/add_comment_sheet"),
    (module) => module.AddCommentSheet,
    { transparent: true },
  ),
  commentSentSheet: lazySheet(
    () => import("../core/shared_widgets/sucess_dialog"),
    (module) => module.SuccessDialog,
    { dismissible: false },
  ),
  articlesVideosPage: lazyPage(
    () => import("../core/shared_widgets/articles_videos_page"),
    (module) => module.ArticlesVideosPage,
  ),
  tavloVideosList: lazyPage(
    () => import("./pages/home/widgets/tavlo_videos_list"),
    (module) => module.TavloVideosList,
  ),
  playVideo: lazyPage(
    () => import("./pages/home/widgets/play_video"),
    (module) => module.PlayVideo,
  ),
  shoofVideosList: lazyPage(
    () => import("./pages/home/widgets/shoof_videos_list"),
    (module) => module.ShoofVideosList,
  ),

  // Menu, information pages, search and settings
  mainMenu: lazyPage(
    () => import("./pages/main_menu/main_menu"),
    (module) => module.MainMenu,
  ),
  settings: lazyPage(
    () => import("./pages/settings/settings"),
    (module) => module.Settings,
  ),
  // Draws its own full-screen dimming over a clear barrier.
  searchDialog: lazyDialog(
    () => import("./pages/search/search_dialog"),
    (module) => module.SearchDialog,
    { transparent: true },
  ),
  aboutUs: lazyPage(
    () => import("./pages/About_us/about_us"),
    (module) => module.AboutUs,
  ),
  termConditions: lazyPage(
    () => import("./pages/term_conditions/term_conditions"),
    (module) => module.TermConditions,
  ),
  advertisePage: lazyPage(
    () => import("./pages/Advertise_page/advertise_page"),
    (module) => module.AdvertisePage,
  ),
  randomTagsArticles: lazyPage(
    () => import("./pages/random_tags_articles/random_tags_articles"),
    (module) => module.RandomTagsArticles,
  ),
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
