import type { Result } from "../../data/result";
import type { ArticlesEntity } from "../entities/articles_entity";
import type { FullDetailsEntity } from "../entities/full_details_entity";

export interface IArticlesRepository {
  excecuteArticleDetails(id: string): Promise<Result<FullDetailsEntity>>;
  getArticlesByCategory(id: string, pageSize: number, page: number): Promise<Result<ArticlesEntity>>;
}
