/*
 * Adapts the remote source and the on-device article store to the domain's article interface. Site
 * requests come back as a `Result`, with server and connection failures folded in by `attempt`,
 * while the lookup of a stored copy bypasses it. An article loaded for reading is also handed to
 * the store.
 */
import type { ArticlesEntity } from "../../domain/entities/articles_entity";
import type { FullDetailsEntity } from "../../domain/entities/full_details_entity";
import type { SavedArticleEntity } from "../../domain/entities/saved_article_entity";
import type { IArticlesRepository } from "../../domain/i_repositories/i_articles_repository";
import type { Result } from "../../domain/result";
import type { RemoteDataSource } from "../datasources/remote_data_source";
import { SavedArticlesSource } from "../datasources/saved_articles_source";
import { attempt, toEntity } from "./attempt";
import { fetchAndKeepArticle, findKeptArticle } from "./kept_article";

export class ArticlesRepositoryImpl implements IArticlesRepository {
  constructor(
    private readonly remote: RemoteDataSource,
    private readonly saved = new SavedArticlesSource(),
  ) {}

  excecuteArticleDetails(id: string): Promise<Result<FullDetailsEntity>> {
    return fetchAndKeepArticle(this.remote, this.saved, id);
  }

  /** The reading list's or the recently opened copy, else the downloaded one. */
  excecuteSavedArticle(id: string): Promise<SavedArticleEntity | null> {
    // The download store is asked only after `saved` finds nothing. A storage error rejects the
    // promise, since no `Result` wraps it.
    return findKeptArticle(this.saved, id);
  }

  getArticlesByCategory(id: string, pageSize: number, page: number): Promise<Result<ArticlesEntity>> {
    return attempt(() => this.remote.getArticlesByCategory(id, pageSize, page), toEntity);
  }
}
