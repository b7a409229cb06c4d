import type { FullDetailsEntity } from "../../domain/entities/full_details_entity";
import type { SavedArticleEntity, SaveForLaterOutcome } from "../../domain/entities/saved_article_entity";
import type { Result } from "../../domain/result";
import { debugPrint } from "../../platform/debug_log";
import { fetchPicture } from "../../platform/picture_blob";
import { DownloadedArticlesSource } from "../datasources/downloaded_articles_source";
import type { RemoteDataSource } from "../datasources/remote_data_source";
import type { SavedArticlesSource } from "../datasources/saved_articles_source";
import type { ArticleFullDetails } from "../models/article_full_details_model";
import { pictureOf } from "../models/parsed_values";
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

/**
 * Puts an article on the reading list with its picture: the copy kept when it was opened, else the
 * site's. "unavailable" when neither can be had.
 */
export async function saveForLater(
  remote: RemoteDataSource,
  saved: SavedArticlesSource,
  id: string,
): Promise<SaveForLaterOutcome> {
  let article = await saved.recentRecord(id);
  if (!article) {
    try {
      article = await remote.getArticleDetails(id);
    } catch (error) {
      debugPrint(`article to save not loaded: ${String(error)}`);
      return "unavailable";
    }
  }
  const address = pictureOf(article.articlePic);
  const picture = address ? await fetchPicture(address) : undefined;
  return saved.saveForLater(id, article, picture);
}

/** How many articles loaded ahead are held for being kept once read: the neighbours of a few swipes. */
const HELD_AHEAD = 8;

/**
 * Articles loaded ahead of the reader (the neighbours of the article on screen). They are not kept
 * on the device as they arrive, only once the reader turns to them, so the recently read shelf
 * holds what was read, not what was fetched.
 */
export class ArticlesAhead {
  private readonly held = new Map<string, ArticleFullDetails>();

  fetch(remote: RemoteDataSource, id: string): Promise<Result<FullDetailsEntity>> {
    return attempt(async () => {
      const article = await remote.getArticleDetails(id);
      this.held.delete(id);
      this.held.set(id, article);
      for (const oldest of this.held.keys()) {
        if (this.held.size <= HELD_AHEAD) break;
        this.held.delete(oldest);
      }
      return article;
    }, toEntity);
  }

  /** The reader turned to an article loaded ahead: it is kept as an opened one. */
  keepRead(saved: SavedArticlesSource, id: string): void {
    const article = this.held.get(id);
    if (article) saved.keep(id, article);
  }
}

let downloads: DownloadedArticlesSource | undefined;

/** The device's copy of an article: the reading list's or the recently opened one, else the downloaded one. */
export async function findKeptArticle(
  saved: SavedArticlesSource,
  id: string,
): Promise<SavedArticleEntity | null> {
  const found = await saved.find(id);
  if (found) return found;
  downloads ??= new DownloadedArticlesSource();
  return downloads.find(id);
}
