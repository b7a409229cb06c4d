import type { ArticlesEntity } from "../../domain/entities/articles_entity";
import type { FullDetailsEntity } from "../../domain/entities/full_details_entity";
import type { IArticlesRepository } from "../../domain/i_repositories/i_articles_repository";
import type { RemoteDataSource } from "../datasources/remote_data_source";
import type { Result } from "../result";
import { attempt, toEntity } from "./attempt";

export class ArticlesRepositoryImpl implements IArticlesRepository {
  constructor(private readonly remote: RemoteDataSource) {}

  excecuteArticleDetails(id: string): Promise<Result<FullDetailsEntity>> {
    return attempt(() => this.remote.getArticleDetails(id), toEntity);
  }

  getArticlesByCategory(id: string, pageSize: number, page: number): Promise<Result<ArticlesEntity>> {
    return attempt(() => this.remote.getArticlesByCategory(id, pageSize, page), toEntity);
  }
}
