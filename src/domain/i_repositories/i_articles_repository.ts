import type { ArticlesEntity } from "../entities/articles_entity";
import type { FullDetailsEntity } from "../entities/full_details_entity";
import type { SavedArticleEntity } from "../entities/saved_article_entity";
import type { Result } from "../result";

export interface IArticlesRepository {
  excecuteArticleDetails(id: string): Promise<Result<FullDetailsEntity>>;
  /** The device's copy of an opened article, for reading without a connection. */
  excecuteSavedArticle(id: string): Promise<SavedArticleEntity | null>;
  getArticlesByCategory(id: string, pageSize: number, page: number): Promise<Result<ArticlesEntity>>;
}
