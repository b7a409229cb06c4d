/*
 * Passes article lookups to the injected repository and hands back its promises untouched, so a
 * failed `Result` or a rejection reaches the caller as it came.
 */
import type { IArticlesRepository } from "../i_repositories/i_articles_repository";

/** Forwards to its repository, unchanged. */
export class ArticlesUseCase {
  constructor(private readonly repository: IArticlesRepository) {}

  excecuteArticleDetails(id: string) {
    return this.repository.excecuteArticleDetails(id);
  }

  excecuteSavedArticle(id: string) {
    return this.repository.excecuteSavedArticle(id);
  }

  excecuteGetArticlesByCategory(id: string, pageSize: number, page: number) {
    return this.repository.getArticlesByCategory(id, pageSize, page);
  }
}
