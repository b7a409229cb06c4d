import type { SavedArticleEntity } from "../../domain/entities/saved_article_entity";
import { debugPrint } from "../../platform/debug_log";
import { type SavedArticlesDb, savedArticlesDb } from "../../platform/saved_articles_db";
import { ArticleFullDetails } from "../models/article_full_details_model";

/**
 * The device's copies of opened articles. Keeping one never delays or fails the opening; a copy
 * that no longer decodes reads as absent.
 */
export class SavedArticlesSource {
  constructor(private readonly db: SavedArticlesDb = savedArticlesDb()) {}

  keep(id: string, article: ArticleFullDetails): void {
    this.db
      .put({ id, savedAt: Date.now(), json: article.toJson() })
      .catch((error: unknown) => debugPrint(`article not kept: ${String(error)}`));
  }

  async find(id: string): Promise<SavedArticleEntity | null> {
    try {
      const entry = await this.db.get(id);
      if (!entry) return null;
      return {
        article: ArticleFullDetails.fromJson(entry.json).toEntity(),
        savedAt: new Date(entry.savedAt),
      };
    } catch {
      return null;
    }
  }

  count(): Promise<number> {
    return this.db.count().catch(() => 0);
  }

  clear(): Promise<void> {
    return this.db.clear();
  }
}
