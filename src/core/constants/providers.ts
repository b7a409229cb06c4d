/*
 * Pairs each long-lived holder class with a factory for it and hands the pairs out as one ordered
 * list. The first read of the getter builds the list and keeps it in a static field, and later
 * reads return that same array. Array order is the order in which a registry receives the holders,
 * so moving an entry changes more than layout.
 */
import { ArticlesNotifier } from "../../presentation/notifiers/articles/articles_notifier";
import { AuthNotifier } from "../../presentation/notifiers/auth/auth_notifier";
import { CategoriesNotifier } from "../../presentation/notifiers/categories/categories_notifier";
import { HomeNotifier } from "../../presentation/notifiers/home/home_notifier";
import { LatestNewsNotifier } from "../../presentation/notifiers/latest_news/latest_news_notifier";
import { MagazineNotifier } from "../../presentation/notifiers/magazine/magazine_notifier";
import { MenuNotifier } from "../../presentation/notifiers/menu_notifier/menu_notifier";
import { MoreIntrestsNotifier } from "../../presentation/notifiers/more_intrests/more_intrests_notifier";
import { OfflineDownloadNotifier } from "../../presentation/notifiers/offline_download/offline_download_notifier";
import { ReadingListNotifier } from "../../presentation/notifiers/reading_list/reading_list_notifier";
import { SearchNotifier } from "../../presentation/notifiers/search/search_notifier";
import { ShoofVideoNotifier } from "../../presentation/notifiers/shoof_video/shoof_video_notifier";
import { ThemeNotifier } from "../../presentation/notifiers/theme_notifier";
import { type Registration, register } from "../holder_registry";

/** The long-lived state holders, outermost first. Screens look them up; none creates its own. */
export class Providers {
  private static built: readonly Registration[] | undefined;

  /** Built on first read, which is during start-up. */
  static get providersList(): readonly Registration[] {
    // `??=` evaluates its right side only while the field is undefined: the first read makes
    // thirteen `register` calls, the second none. If one of them threw, the field would stay
    // undefined and the next read would start over. Each `new` sits inside an arrow function, so a
    // holder is constructed only when its factory is called.
    Providers.built ??= [
      register(ThemeNotifier, () => new ThemeNotifier()),
      register(AuthNotifier, () => new AuthNotifier()),
      register(SearchNotifier, () => new SearchNotifier()),
      register(HomeNotifier, () => new HomeNotifier()),
      register(MenuNotifier, () => new MenuNotifier()),
      register(CategoriesNotifier, () => new CategoriesNotifier()),
      register(ArticlesNotifier, () => new ArticlesNotifier()),
      register(MagazineNotifier, () => new MagazineNotifier()),
      register(LatestNewsNotifier, () => new LatestNewsNotifier()),
      register(MoreIntrestsNotifier, () => new MoreIntrestsNotifier()),
      register(ShoofVideoNotifier, () => new ShoofVideoNotifier()),
      register(ReadingListNotifier, () => new ReadingListNotifier()),
      register(OfflineDownloadNotifier, () => new OfflineDownloadNotifier()),
    ];
    return Providers.built;
  }
}
