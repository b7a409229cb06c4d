import type { IArticlesRepository } from "../domain/i_repositories/i_articles_repository";
import type { IAuthRepository } from "../domain/i_repositories/i_auth_repository";
import type { ICategoriesRepository } from "../domain/i_repositories/i_categories_repository";
import type { IOfflineDownloadRepository } from "../domain/i_repositories/i_offline_download_repository";
import { ArticlesUseCase } from "../domain/usecases/articles_usecase";
import { AuthUseCase } from "../domain/usecases/auth_usecase";
import { CategoriesUseCase } from "../domain/usecases/categories_usecase";
import { OfflineDownloadUseCase } from "../domain/usecases/offline_download_usecase";

// Each call builds a new chain: no holder shares its client, repository or use case with another.

type Chains = typeof import("./repository_chains");

/** The repository chains' code, fetched once, when a holder first asks for anything. */
let chains: Promise<Chains> | undefined;
const loadChains = (): Promise<Chains> => {
  if (!chains) {
    chains = import("./repository_chains");
    // A failed fetch (the connection dropped) is tried again on the next request.
    chains.catch(() => {
      chains = undefined;
    });
  }
  return chains;
};

/**
 * A repository whose code loads with its first request: every operation of a repository gives a
 * promise, so each one waits for the code, builds the repository once and forwards the call.
 */
function lazyRepository<R extends object>(build: (loaded: Chains) => R): R {
  let repository: R | undefined;
  const forward =
    (name: string | symbol) =>
    async (...args: unknown[]) => {
      repository ??= build(await loadChains());
      const operation = repository[name as keyof R] as (...args: unknown[]) => unknown;
      return operation.apply(repository, args);
    };
  return new Proxy({} as R, { get: (_target, name) => (name === "then" ? undefined : forward(name)) });
}

export function buildAuthUseCase(): AuthUseCase {
  return new AuthUseCase(lazyRepository<IAuthRepository>((loaded) => loaded.buildAuthRepository()));
}

export function buildArticlesUseCase(): ArticlesUseCase {
  return new ArticlesUseCase(
    lazyRepository<IArticlesRepository>((loaded) => loaded.buildArticlesRepository()),
  );
}

export function buildCategoriesUseCase(): CategoriesUseCase {
  return new CategoriesUseCase(
    lazyRepository<ICategoriesRepository>((loaded) => loaded.buildCategoriesRepository()),
  );
}

export function buildOfflineDownloadUseCase(): OfflineDownloadUseCase {
  return new OfflineDownloadUseCase(
    lazyRepository<IOfflineDownloadRepository>((loaded) => loaded.buildOfflineDownloadRepository()),
  );
}
