/*
 * Collects the ids worth downloading, stores the articles one by one with their pictures, and
 * reports or clears what the device holds. A download goes from downloadList through
 * downloadArticle for each id to keepOnlyRun, and the last two must get the same run number, or
 * the articles just stored count as earlier ones. Errors on the way are turned into outcome words,
 * so a caller can tell an article to skip from a reason to stop. The instance holds no state
 * between calls beyond its sources and its wait.
 */
import type { DownloadOutcome, DownloadsUsageEntity } from "../../domain/entities/offline_download_entity";
import type { IOfflineDownloadRepository } from "../../domain/i_repositories/i_offline_download_repository";
import type { Result } from "../../domain/result";
import { debugPrint } from "../../platform/debug_log";
import { downloadLimits } from "../../platform/download_limits";
import { DownloadsFullError, isQuotaError } from "../../platform/downloaded_articles_db";
import { fetchPicture } from "../../platform/picture_blob";
import { DownloadedArticlesSource } from "../datasources/downloaded_articles_source";
import type { RemoteDataSource } from "../datasources/remote_data_source";
import { SavedArticlesSource } from "../datasources/saved_articles_source";
import { ServerException, SocketException } from "../exception";
import type { ArticleFullDetails } from "../models/article_full_details_model";
import type { CombinedArticlesParam } from "../models/combined_articles_param";
import { pictureOf } from "../models/parsed_values";
import { attempt } from "./attempt";

/** A first page of an interest, as its page shows it. */
const INTEREST_PAGE_SIZE = 10;

/** How long one article (or its picture) may take before the download stops as unreachable. */
export const articleWaitMs = 30_000;

/** The site has no such article (any more): that one is skipped, the download goes on. */
const goneStatuses = new Set([404, 410]);

/** The answer, or `late` once `ms` have passed without one (the request itself runs on, unheard). */
function within<T, L>(request: Promise<T>, ms: number, late: L): Promise<T | L> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<L>((resolve) => {
    timer = setTimeout(() => resolve(late), ms);
  });
  // Clearing the timer matters when the request wins, as a 30 s timer would otherwise stay pending
  // for each article. A request that fails before the timeout still rejects through the race.
  return Promise.race([request, timeout]).finally(() => clearTimeout(timer));
}

/**
 * A unique symbol cannot be equal to anything the site answers, so the check against it also
 * narrows the type to the article.
 */
const tooLate = Symbol("too late");

/**
 * Numeric ids become the decimal text that downloadArticle takes, so 100002 gives "100002". Ids of
 * other types give undefined and are left out of the list.
 */
function idText(id: unknown): string | undefined {
  return typeof id === "number" || typeof id === "bigint" ? String(id) : undefined;
}

/** The article page needs its title, text and date. */
function readable(article: ArticleFullDetails): boolean {
  // Only undefined counts as missing: an empty title or text passes.
  return article.title !== undefined && article.fdata !== undefined && article.dates?.date !== undefined;
}

export class OfflineDownloadRepositoryImpl implements IOfflineDownloadRepository {
  constructor(
    private readonly remote: RemoteDataSource,
    private readonly downloads = new DownloadedArticlesSource(),
    private readonly saved = new SavedArticlesSource(),
    private readonly waitMs = articleWaitMs,
  ) {}

  downloadList(
    param: CombinedArticlesParam,
    interestIds: readonly string[],
    limit: number,
  ): Promise<Result<string[]>> {
    return attempt(
      async () => {
        // A Set keeps insertion order, so the sections come first, then the categories, then the
        // interests, and a repeated id keeps its first place. With limit 3, sections 1 and 2 and a
        // category of 2, 3 and 4 give 1, 2, 3.
        const ids = new Set<string>();
        const add = (id: unknown) => {
          const text = idText(id);
          if (text !== undefined && ids.size < limit) ids.add(text);
        };
        const combined = await this.remote.getCombinedArticles(param);
        for (const section of combined.sections ?? [])
          for (const article of section.articles ?? []) add(article.id);
        for (const category of combined.categories ?? [])
          for (const article of category.articles ?? []) add(article.id);
        // One interest's page at a time: never a storm of requests.
        for (const id of interestIds) {
          // Saves the request once the list is full; `add` alone would drop the extra ids but
          // still fetch the page.
          if (ids.size >= limit) break;
          // A page that fails rejects the whole callback, so the ids gathered until then are not
          // returned.
          const page = await this.remote.getArticlesByCategory(id, INTEREST_PAGE_SIZE, 1);
          for (const article of page.data ?? []) add(article.id);
        }
        return [...ids];
      },
      (ids) => ids,
    );
  }

  async downloadArticle(id: string, run: number): Promise<DownloadOutcome> {
    let article: ArticleFullDetails;
    try {
      // The wait applies to the article and to its picture separately, so the two requests
      // together may take up to twice `waitMs`, 60 s by default.
      const answer = await within(this.remote.getArticleDetails(id), this.waitMs, tooLate);
      // A site that does not answer in time stops the run like one that cannot be reached.
      if (answer === tooLate) return "unreachable";
      article = answer;
    } catch (error) {
      if (error instanceof SocketException) return "unreachable";
      // A 404 or 410 concerns this article alone; another status, such as 500 or 429, or none at
      // all, counts against the site.
      if (error instanceof ServerException)
        return error.status !== undefined && goneStatuses.has(error.status) ? "skipped" : "siteFailed";
      debugPrint(`article ${id} not downloaded: ${String(error)}`);
      return "skipped";
    }
    // Checked before the picture is asked for, so an unreadable article costs no second request
    // and is not stored.
    if (!readable(article)) return "skipped";
    const address = pictureOf(article.articlePic);
    // A late picture becomes undefined, the same as no picture, and the article is still kept.
    const picture = address ? await within(fetchPicture(address), this.waitMs, undefined) : undefined;
    try {
      // Awaited inside the try so that a failed write reaches the catch and becomes an outcome.
      await this.downloads.keep(id, article, picture, run);
      return "saved";
    } catch (error) {
      if (error instanceof DownloadsFullError) return "full";
      if (isQuotaError(error)) return "quota";
      debugPrint(`downloaded article not kept: ${String(error)}`);
      return "storageFailed";
    }
  }

  async readAvailableIds(): Promise<ReadonlySet<string>> {
    // A shelf that cannot be read counts as empty, so it does not hide the ids from the other
    // sources.
    const shelf = (name: "recent" | "later") =>
      this.saved.list(name).then(
        (articles) => articles.map((article) => article.id),
        () => [],
      );
    const [downloaded, recent, later] = await Promise.all([
      this.downloads.ids(),
      shelf("recent"),
      shelf("later"),
    ]);
    return new Set([...downloaded, ...recent, ...later]);
  }

  async downloadsUsage(): Promise<DownloadsUsageEntity> {
    // Unreadable usage is shown as zero, next to the real limits.
    const usage = await this.downloads.usage().catch(() => ({ count: 0, bytes: 0 }));
    return { ...usage, maxCount: downloadLimits.count, maxBytes: downloadLimits.bytes };
  }

  keepOnlyRun(run: number): Promise<void> {
    // A failed removal is logged and the promise still resolves, so the caller cannot tell it from
    // a success.
    return this.downloads.keepOnlyRun(run).catch((error: unknown) => {
      debugPrint(`earlier downloads not removed: ${String(error)}`);
    });
  }

  async clearDownloads(): Promise<boolean> {
    try {
      // Without the await, a rejection would miss the catch and the method would answer true.
      await this.downloads.clear();
      return true;
    } catch (error) {
      debugPrint(`downloads not cleared: ${String(error)}`);
      return false;
    }
  }
}
