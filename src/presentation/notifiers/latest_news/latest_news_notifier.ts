import { SubCategoriesNotifier } from "../sub_categories_notifier";

/** The latest-news category. */
const LATEST_NEWS_ROOT = "578";

/** The tabs and chips of the latest-news page. */
export class LatestNewsNotifier extends SubCategoriesNotifier {
  excecuteLatestNewseSubs(): Promise<boolean> {
    return this.loadRoot(LATEST_NEWS_ROOT);
  }
}
