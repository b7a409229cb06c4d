import type { SavedArticleEntity } from "../../domain/entities/saved_article_entity";
import { DownloadedArticlesDb, type DownloadsUsage } from "../../platform/downloaded_articles_db";
import { ArticleFullDetails } from "../models/article_full_details_model";

/**
 * The articles downloaded for reading offline. A copy that no longer decodes reads as absent; the
 * store's errors (its bound, the device's quota) reach the caller.
 */
export class DownloadedArticlesSource {
  constructor(private readonly db: DownloadedArticlesDb = new DownloadedArticlesDb()) {}

  keep(id: string, article: ArticleFullDetails, picture: Blob | undefined, run: number): Promise<void> {
    return this.db.put({ articleId: id, savedAt: Date.now(), run, json: article.toJson(), picture });
  }

  async find(id: string): Promise<SavedArticleEntity | null> {
    try {
      const entry = await this.db.get(id);
      if (!entry) return null;
      return {
        article: ArticleFullDetails.fromJson(entry.json).toEntity(),
        savedAt: new Date(entry.savedAt),
        picture: entry.picture,
      };
    } catch {
      return null;
    }
  }

  /** The ids of the downloaded articles that can be read; damaged copies left out. */
  async ids(): Promise<ReadonlySet<string>> {
    const entries = await this.db.list().catch(() => []);
    const readable = entries.filter((entry) => {
      try {
        ArticleFullDetails.fromJson(entry.json);
        return true;
      } catch {
        return false;
      }
    });
    return new Set(readable.map((entry) => entry.articleId));
  }

  usage(): Promise<DownloadsUsage> {
    return this.db.usage();
  }

  keepOnlyRun(run: number): Promise<void> {
    return this.db.keepOnlyRun(run);
  }

  clear(): Promise<void> {
    return this.db.clear();
  }
}
