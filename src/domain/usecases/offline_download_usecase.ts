import type { CombinedArticlesParam } from "../../data/models/combined_articles_param";
import type { IOfflineDownloadRepository } from "../i_repositories/i_offline_download_repository";

/** Forwards to its repository, unchanged. */
export class OfflineDownloadUseCase {
  constructor(private readonly repository: IOfflineDownloadRepository) {}

  excecutDownloadList(param: CombinedArticlesParam, interestIds: readonly string[], limit: number) {
    return this.repository.excecutDownloadList(param, interestIds, limit);
  }

  excecutDownloadArticle(id: string, run: number) {
    return this.repository.excecutDownloadArticle(id, run);
  }

  excecutAvailableIds() {
    return this.repository.excecutAvailableIds();
  }

  excecutDownloadsUsage() {
    return this.repository.excecutDownloadsUsage();
  }

  excecutKeepOnlyRun(run: number) {
    return this.repository.excecutKeepOnlyRun(run);
  }

  excecutClearDownloads() {
    return this.repository.excecutClearDownloads();
  }
}
