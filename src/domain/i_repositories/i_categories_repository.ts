import type { Result } from "../../data/result";
import type { CategoriesEntity } from "../entities/categories_entity";
import type { MagazineSubEntity } from "../entities/magazine_sub_entity";

export interface ICategoriesRepository {
  getCategorie(): Promise<Result<CategoriesEntity>>;
  magazineSubs(id: string): Promise<Result<MagazineSubEntity>>;
}
