import { ChangeNotifier } from "../../core/change_notifier";
import type { ArticlesData } from "../../data/models/articles_model";
import { buildArticlesUseCase } from "../../data/use_case_chains";
import type { ArticlesEntity } from "../../domain/entities/articles_entity";
import type { ArticlesUseCase } from "../../domain/usecases/articles_usecase";
import { addPostFrameCallback } from "../../platform/frame";
import { settle } from "./settle";

/** What the holder is built on; each one left out is the app's own. */
export interface PagedArticlesDependencies {
  readonly articlesUseCase?: ArticlesUseCase;
}

/**
 * One category's articles, paged forward: each answer appends its articles and moves `page` on,
 * and an empty page ends the paging. Screens reset the list with `reInitData()` before asking for
 * another category, and ask for the next page only when the reader reaches the end of the list.
 */
export abstract class PagedArticlesNotifier extends ChangeNotifier {
  readonly articlesUseCase: ArticlesUseCase;
  isLoading = false;
  /** The next page to ask for. */
  page = 1;
  hasNext = true;
  /** The list was reset and its first page has not arrived yet. */
  isFirstLoad = false;
  isLoadMoreRunning = false;
  articles: ArticlesData[] = [];
  /** Grows on every reset, so an answer to a request from before it is told apart and dropped. */
  private generation = 0;

  constructor(dependencies: PagedArticlesDependencies = {}) {
    super();
    this.articlesUseCase = dependencies.articlesUseCase ?? buildArticlesUseCase();
  }

  /** Starts the list again; a request still on its way is dropped with its spinners. */
  reInitData(): void {
    this.articles = [];
    this.isLoading = false;
    this.isLoadMoreRunning = false;
    this.isFirstLoad = true;
    this.hasNext = true;
    this.page = 1;
    this.generation += 1;
  }

  setIsLoadMoreRunning(): void {
    this.isLoadMoreRunning = true;
    this.notifyListeners();
  }

  /**
   * Asks for page `page` of the category. An answer that arrives after a reset belongs to the old
   * list: it changes nothing and completes with false.
   */
  protected async loadPage(categoryId: string, limit: number): Promise<boolean> {
    const askedIn = this.generation;
    this.isLoading = true;
    addPostFrameCallback(() => this.notifyListeners());
    const result = await settle(
      this.articlesUseCase.excecuteGetArticlesByCategory(categoryId, limit, this.page),
    );
    if (askedIn !== this.generation) return false;
    if (!result.ok) {
      this.isLoading = false;
      // Cleared so that reaching the end of the list again tries the page once more.
      this.isLoadMoreRunning = false;
      this.notifyListeners();
      return false;
    }
    this._setArticles(result.value);
    return true;
  }

  protected _setArticles(entity: ArticlesEntity): void {
    if (this.page === 1) this.isFirstLoad = false;
    this.page += 1;
    const received = entity.data ?? [];
    if (received.length > 0) this.articles.push(...received);
    else this.hasNext = false;
    this.isLoadMoreRunning = false;
    this.isLoading = false;
    this.notifyListeners();
  }
}
