/*
 * Gives callers the offline-download operations by way of the repository interface, so they depend
 * on no implementation of it. Results are returned without being awaited or caught, so a failure
 * reaches the caller just as the repository raised it.
 */
import type { CombinedArticlesParam } from "../../data/models/combined_articles_param";
import type { IOfflineDownloadRepository } from "../i_repositories/i_offline_download_repository";

/** Forwards to its repository, unchanged. */
export class OfflineDownloadUseCase {
  constructor(private readonly repository: IOfflineDownloadRepository) {}

  downloadList(param: CombinedArticlesParam, interestIds: readonly string[], limit: number) {
    return this.repository.downloadList(param, interestIds, limit);
  }

  downloadArticle(id: string, run: number) {
    return this.repository.downloadArticle(id, run);
  }

  readAvailableIds() {
    return this.repository.readAvailableIds();
  }

  downloadsUsage() {
    return this.repository.downloadsUsage();
  }

  keepOnlyRun(run: number) {
    return this.repository.keepOnlyRun(run);
  }

  clearDownloads() {
    return this.repository.clearDownloads();
  }
}
