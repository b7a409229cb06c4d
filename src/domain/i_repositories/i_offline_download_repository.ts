import type { CombinedArticlesParam } from "../../data/models/combined_articles_param";
import type { DownloadOutcome, DownloadsUsageEntity } from "../entities/offline_download_entity";
import type { Result } from "../result";

export interface IOfflineDownloadRepository {
  /**
   * The ids of the articles to download, each once and at most `limit`: the home feed's (the same
   * combined request as the feed's), then the first page of each interest.
   */
  downloadList(
    param: CombinedArticlesParam,
    interestIds: readonly string[],
    limit: number,
  ): Promise<Result<string[]>>;
  /** Downloads one article with its picture into the downloads of `run`. */
  downloadArticle(id: string, run: number): Promise<DownloadOutcome>;
  /** The ids of every article the device can open offline: downloaded, on the reading list, or opened lately. */
  readAvailableIds(): Promise<ReadonlySet<string>>;
  downloadsUsage(): Promise<DownloadsUsageEntity>;
  /** The download `run` ended: the articles of earlier ones go. */
  keepOnlyRun(run: number): Promise<void>;
  /** True when the downloads were forgotten. */
  clearDownloads(): Promise<boolean>;
}
