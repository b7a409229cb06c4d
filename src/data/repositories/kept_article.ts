import type { FullDetailsEntity } from "../../domain/entities/full_details_entity";
import type { Result } from "../../domain/result";
import type { RemoteDataSource } from "../datasources/remote_data_source";
import type { SavedArticlesSource } from "../datasources/saved_articles_source";
import { attempt, toEntity } from "./attempt";

/** Loads a full article from the site, and keeps every one that arrives for reading offline. */
export function fetchAndKeepArticle(
  remote: RemoteDataSource,
  saved: SavedArticlesSource,
  id: string,
): Promise<Result<FullDetailsEntity>> {
  return attempt(async () => {
    const article = await remote.getArticleDetails(id);
    saved.keep(id, article);
    return article;
  }, toEntity);
}
