import { RemoteDataSourceImpl } from "./datasources/remote_data_source";
import { ArticlesRepositoryImpl } from "./repositories/articles_repository_impl";
import { AuthRepositoryImpl } from "./repositories/auth_repository_impl";
import { CategoriesRepositoryImpl } from "./repositories/categories_repository_impl";
import { OfflineDownloadRepositoryImpl } from "./repositories/offline_download_repository_impl";

// The client, the repositories, the records and the JSON reader: loaded on the first request, so
// the start-up's own code does not carry them. Each call builds a new chain.

export const buildAuthRepository = () => new AuthRepositoryImpl(new RemoteDataSourceImpl());
export const buildArticlesRepository = () => new ArticlesRepositoryImpl(new RemoteDataSourceImpl());
export const buildCategoriesRepository = () => new CategoriesRepositoryImpl(new RemoteDataSourceImpl());
export const buildOfflineDownloadRepository = () =>
  new OfflineDownloadRepositoryImpl(new RemoteDataSourceImpl());
