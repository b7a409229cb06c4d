import type { ArticlesEntity } from "../../../domain/entities/articles_entity";
import { debugPrint } from "../../../platform/debug_log";
import { PagedArticlesNotifier } from "../paged_articles";
import { subCategoriesOf } from "../sub_categories";

/**
 * The one paged category list of the home category tabs, the magazine category page and the
 * latest-news pages, with the sub-category tabs of the category shown.
 */
export class ArticlesNotifier extends PagedArticlesNotifier {
  /** The first page the list received; the carousel on top of a category page shows it. */
  firstPage: ArticlesEntity | undefined = undefined;
  /** Sub-category ids, parallel to `tabs`. */
  tabIds: number[] = [];
  tabs: string[] = [];

  excecuteGetArticlesByCategory(categoryId: string, limit: number): Promise<boolean> {
    return this.loadPage(categoryId, limit);
  }

  protected override _setArticles(entity: ArticlesEntity): void {
    if (this.page === 1) this.firstPage = entity;
    super._setArticles(entity);
  }

  /** The tabs of a category's "subCats"; none for a list. Does not notify. */
  addNewsTabs(subCats: unknown): void {
    this.tabs = [];
    this.tabIds = [];
    let entries: ReturnType<typeof subCategoriesOf>;
    try {
      entries = subCategoriesOf(subCats);
    } catch (error) {
      debugPrint(`sub-category tabs not read: ${String(error)}`);
      return;
    }
    for (const entry of entries) {
      this.tabs.push(entry.catName ?? "");
      this.tabIds.push(entry.id ?? 0);
    }
  }
}
