import { assets } from "../../resources/assets";
import { bottomBarItems } from "./bottom_bar_items";

/**
 * The pictures the shell's first screen draws: the bottom bar's items (the feed's chosen) and the
 * feed's app bar (its logo in the theme, search and settings). Each is an SVG document the browser
 * builds on the main thread as it arrives, so they are fetched while the splash shows.
 */
export function shellPictures(night: boolean): string[] {
  const { MainNews, ...others } = bottomBarItems;
  return [
    MainNews.active,
    ...Object.values(others).map((item) => item.inactive),
    night ? assets.tavloLogoLight : assets.tavloS,
    assets.search,
    assets.settings,
  ];
}
