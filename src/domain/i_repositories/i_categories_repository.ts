/*
 * The category endpoints as the use case calls them; both answers are a `Result`, so test `ok`
 * first.
 */
import type { CategoriesEntity } from "../entities/categories_entity";
import type { MagazineSubEntity } from "../entities/magazine_sub_entity";
import type { Result } from "../result";

export interface ICategoriesRepository {
  getCategorie(): Promise<Result<CategoriesEntity>>;
  magazineSubs(id: string): Promise<Result<MagazineSubEntity>>;
}
