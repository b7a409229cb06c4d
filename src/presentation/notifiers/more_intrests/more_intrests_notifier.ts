import type { FullDetailsEntity } from "../../../domain/entities/full_details_entity";
import type { ArticleSequence } from "../article_sequence/article_sequence";
import { loadAndOpenArticle } from "../open_article";
import { PagedArticlesNotifier } from "../paged_articles";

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
  excecuteArticleDetails(id: string, sequence?: ArticleSequence): Promise<boolean> {
    return loadAndOpenArticle(this, () => this.articlesUseCase.excecuteArticleDetails(id), {
      savedCopy: () => this.articlesUseCase.excecuteSavedArticle(id),
      sequence,
      videosOptional: false,
      store: (article) => this.setArticle(article),
    });
  }

  setArticle(entity: FullDetailsEntity): void {
    this.article = entity;
    this.notifyListeners();
  }
}
