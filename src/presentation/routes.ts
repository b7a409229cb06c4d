import { lazyDialog, lazyPage } from "../platform/navigator/lazy_page";
import { navigatorKey } from "../platform/navigator/navigator_key";

const loadStandIn = () => import("./pages/stand_in/stand_in_page");
const standIn = lazyPage(loadStandIn, (module) => module.StandInPage);

/** A page that is not built yet, shown under its title. */
const standInTitled = (title: string) => (_props: Record<string, never>) => standIn({ title });

/** Every page that holders open, by name; each page module loads when first opened. */
export const routes = {
  standIn,
  homePage: standInTitled("الرئيسية"),
  settings: standInTitled("الإعدادات"),
  searchDialog: lazyDialog(loadStandIn, (module) => module.StandInDialog),
  articleDetails: lazyPage(loadStandIn, (module) => module.StandInArticlePage),
  horoScopesDetails: standInTitled("الأبراج"),
  aboutUs: standInTitled("من نحن"),
  termConditions: standInTitled("الشروط والأحكام"),
  advertisePage: standInTitled("أعلن معنا"),
  randomTagsArticles: standInTitled("نتائج البحث"),
};

export type RouteName = keyof typeof routes;
export type RouteProps<K extends RouteName> = Parameters<(typeof routes)[K]>[0];

/** Pushes a page by name on the root navigator; settles when it is closed. */
export function openPage<K extends RouteName>(name: K, props: RouteProps<K>): Promise<unknown> {
  const build = routes[name] as (props: RouteProps<K>) => ReturnType<(typeof routes)[K]>;
  return navigatorKey.currentState.push(build(props));
}
