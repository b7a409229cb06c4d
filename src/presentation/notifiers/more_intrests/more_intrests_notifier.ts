import type { FullDetailsEntity } from "../../../domain/entities/full_details_entity";
import { openArticleDetails, postDetailsFrom } from "../open_article";
import { PagedArticlesNotifier } from "../paged_articles";
import { settle } from "../settle";

/** The interests page asks for ten articles a page. */
const PAGE_SIZE = 10;

/** The paged articles of one of the reader's interests, and the article opened from them. */
export class MoreIntrestsNotifier extends PagedArticlesNotifier {
  /** The last article loaded for the article page. */
  article: FullDetailsEntity | undefined = undefined;

  excecuteGetArticlesByCategory(categoryId: string): Promise<boolean> {
    return this.loadPage(categoryId, PAGE_SIZE);
  }

  /**
   * Loads the full article and opens its page; an article without its title, text, date or video
   * list is kept but not opened.
   */
  async excecuteArticleDetails(id: string): Promise<boolean> {
    this.notifyListeners();
    const result = await settle(this.articlesUseCase.excecuteArticleDetails(id));
    if (!result.ok) {
      this.notifyListeners();
      return false;
    }
    this.setArticle(result.value);
    const props = postDetailsFrom(result.value, { videosOptional: false });
    if (props) openArticleDetails(props);
    else this.notifyListeners();
    this.notifyListeners();
    return true;
  }

  setArticle(entity: FullDetailsEntity): void {
    this.article = entity;
    this.notifyListeners();
  }
}
