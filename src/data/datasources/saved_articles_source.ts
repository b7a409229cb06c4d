import type {
  KeptFeedEntity,
  SavedArticleEntity,
  SaveForLaterOutcome,
  ShelfArticleEntity,
} from "../../domain/entities/saved_article_entity";
import { debugPrint } from "../../platform/debug_log";
import { nextTask } from "../../platform/frame";
import {
  DeviceFullError,
  ReadingListFullError,
  type SavedArticlesDb,
  type SavedEntry,
  type Shelf,
  savedArticlesDb,
} from "../../platform/saved_articles_db";
import { ArticleFullDetails } from "../models/article_full_details_model";
import { CombinedArticlesData } from "../models/combined_articles_model";

/** The home feed that arrived and is not written yet, by the store it goes to, with its arrival time. */
const feedsToWrite = new WeakMap<SavedArticlesDb, { savedAt: number; combined: CombinedArticlesData }>();

/**
 * The entry as the reading list shows it, or none for a damaged one: an id the site does not use
 * (not decimal), an article that no longer decodes or has no title.
 */
function decoded(entry: SavedEntry): ShelfArticleEntity | null {
  if (!/^\d+$/.test(entry.id)) return null;
  try {
    const article = ArticleFullDetails.fromJson(entry.json).toEntity();
    if (!article.title?.trim()) return null;
    return { id: entry.id, article, savedAt: new Date(entry.savedAt), picture: entry.picture };
  } catch {
    return null;
  }
}

/** The entries that count against the limits are the ones the reader sees. */
const shown = (entry: SavedEntry) => decoded(entry) !== null;

/**
 * The device's copies of articles: every opened one (the newest hundred), the reader's reading list,
 * and the last home feed. Keeping a copy never delays or fails a load; a copy that no longer decodes
 * reads as absent.
 */
export class SavedArticlesSource {
  constructor(private readonly db: SavedArticlesDb = savedArticlesDb()) {}

  /** Keeps an opened article, and refreshes its copy on the reading list when it is there. */
  keep(id: string, article: ArticleFullDetails): void {
    const json = article.toJson();
    this.db
      .put({ id, savedAt: Date.now(), json })
      .catch((error: unknown) => debugPrint(`article not kept: ${String(error)}`));
    void this.refreshLater(id, json);
  }

  private async refreshLater(id: string, json: string): Promise<void> {
    try {
      const listed = await this.db.get(id, "later");
      if (listed) await this.db.put({ ...listed, json }, "later", shown);
    } catch (error) {
      debugPrint(`reading-list copy not refreshed: ${String(error)}`);
    }
  }

  /** The reading list's copy first (it has its picture), else the recently opened one. */
  async find(id: string): Promise<SavedArticleEntity | null> {
    for (const shelf of ["later", "recent"] as const) {
      const entry = await this.db.get(id, shelf).catch(() => null);
      const article = entry && decoded(entry);
      if (article) return article;
    }
    return null;
  }

  /** The recently opened copy, as the site sent it. */
  async recentRecord(id: string): Promise<ArticleFullDetails | null> {
    try {
      const entry = await this.db.get(id);
      return entry && ArticleFullDetails.fromJson(entry.json);
    } catch {
      return null;
    }
  }

  async saveForLater(
    id: string,
    article: ArticleFullDetails,
    picture: Blob | undefined,
  ): Promise<SaveForLaterOutcome> {
    try {
      await this.db.put({ id, savedAt: Date.now(), json: article.toJson(), picture }, "later", shown);
      return "saved";
    } catch (error) {
      if (error instanceof ReadingListFullError) return "full";
      debugPrint(`article not saved for later: ${String(error)}`);
      return error instanceof DeviceFullError ? "deviceFull" : "storeUnavailable";
    }
  }

  /** The shelf's articles, newest first; damaged ones left out. Fails when the store cannot be read. */
  async list(shelf: Shelf): Promise<ShelfArticleEntity[]> {
    const entries = await this.db.list(shelf);
    return entries.flatMap((entry) => decoded(entry) ?? []);
  }

  remove(id: string, shelf: Shelf): Promise<void> {
    return this.db.remove(id, shelf);
  }

  /** How many rows the shelf shows; fails when the store cannot be read. */
  count(shelf: Shelf = "recent"): Promise<number> {
    return this.db.count(shelf, shown);
  }

  clear(): Promise<void> {
    return this.db.clear();
  }

  /**
   * Replaces the kept home feed with one that just arrived, kept with its arrival time. It is
   * written in the next task, not in the answer's: turning the answer into text takes as long as
   * decoding it, and the answer's task then leads straight to the screen.
   * A failure to keep it only logs.
   */
  keepFeed(combined: CombinedArticlesData): void {
    const writeAsked = feedsToWrite.has(this.db);
    feedsToWrite.set(this.db, { savedAt: Date.now(), combined });
    // The write already asked for takes the newest feed.
    if (!writeAsked) void nextTask().then(() => this.writeArrivedFeed());
  }

  private async writeArrivedFeed(): Promise<void> {
    const arrived = feedsToWrite.get(this.db);
    if (!arrived) return;
    feedsToWrite.delete(this.db);
    try {
      await this.db.putFeed({ savedAt: arrived.savedAt, json: arrived.combined.toJson() });
    } catch (error) {
      debugPrint(`home feed not kept: ${String(error)}`);
    }
  }

  /** The last home feed kept; one that arrived and waits to be written is written first, then read. */
  async keptFeed(): Promise<KeptFeedEntity | null> {
    await this.writeArrivedFeed();
    try {
      const feed = await this.db.getFeed();
      if (!feed) return null;
      return {
        combined: CombinedArticlesData.fromJson(feed.json).toEntity(),
        savedAt: new Date(feed.savedAt),
      };
    } catch {
      return null;
    }
  }
}
