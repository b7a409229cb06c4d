/*
 * Serves the category list and the magazine subs straight from the remote source, handing nothing
 * to a local store.
 */
import type { CategoriesEntity } from "../../domain/entities/categories_entity";
import type { MagazineSubEntity } from "../../domain/entities/magazine_sub_entity";
import type { ICategoriesRepository } from "../../domain/i_repositories/i_categories_repository";
import type { Result } from "../../domain/result";
import type { RemoteDataSource } from "../datasources/remote_data_source";
import { attempt, toEntity } from "./attempt";

export class CategoriesRepositoryImpl implements ICategoriesRepository {
  constructor(private readonly remote: RemoteDataSource) {}

  /**
   * An error that `attempt` does not map, such as a `DecodeError`, rejects the promise instead of
   * giving a failed `Result`.
   */
  getCategorie(): Promise<Result<CategoriesEntity>> {
    return attempt(() => this.remote.getCategories(), toEntity);
  }

  magazineSubs(id: string): Promise<Result<MagazineSubEntity>> {
    return attempt(() => this.remote.getMagazineSubs(id), toEntity);
  }
}
