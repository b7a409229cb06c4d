import type { HomePageName } from "../../notifiers/home/home_notifier";
import { assets } from "../../resources/assets";

/** Each page's name for assistive technology, and its glyph when chosen and when not. */
export const bottomBarItems: Record<HomePageName, { label: string; active: string; inactive: string }> = {
  MainNews: { label: "الرئيسية", active: assets.homeC, inactive: assets.homeD },
  LatestNews: { label: "آخر الأخبار", active: assets.newsC, inactive: assets.newsD },
  TavloMagazine: { label: "مجلة تافلو", active: assets.magazineC, inactive: assets.magazineD },
  MainMenu: { label: "القائمة", active: assets.moreC, inactive: assets.moreD },
};
