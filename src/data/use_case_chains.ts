import { ArticlesUseCase } from "../domain/usecases/articles_usecase";
import { AuthUseCase } from "../domain/usecases/auth_usecase";
import { CategoriesUseCase } from "../domain/usecases/categories_usecase";
import type { OfflineDownloadUseCase } from "../domain/usecases/offline_download_usecase";
import { RemoteDataSourceImpl } from "./datasources/remote_data_source";
import { ArticlesRepositoryImpl } from "./repositories/articles_repository_impl";
import { AuthRepositoryImpl } from "./repositories/auth_repository_impl";
import { CategoriesRepositoryImpl } from "./repositories/categories_repository_impl";

// Each call builds a new chain: no holder shares its client, repository or use case with another.

export function buildAuthUseCase(): AuthUseCase {
  return new AuthUseCase(new AuthRepositoryImpl(new RemoteDataSourceImpl()));
}

export function buildArticlesUseCase(): ArticlesUseCase {
  return new ArticlesUseCase(new ArticlesRepositoryImpl(new RemoteDataSourceImpl()));
}

export function buildCategoriesUseCase(): CategoriesUseCase {
  return new CategoriesUseCase(new CategoriesRepositoryImpl(new RemoteDataSourceImpl()));
}

/** Loaded when first needed: the download's chain is not part of the app's first code. */
export async function buildOfflineDownloadUseCase(): Promise<OfflineDownloadUseCase> {
  const [{ OfflineDownloadUseCase }, { OfflineDownloadRepositoryImpl }] = await Promise.all([
    import("../domain/usecases/offline_download_usecase"),
    import("./repositories/offline_download_repository_impl"),
  ]);
  return new OfflineDownloadUseCase(new OfflineDownloadRepositoryImpl(new RemoteDataSourceImpl()));
}
