/*
 * Passes both category lookups to the injected repository and returns its promises as they are,
 * failed `Result`s included.
 */
import type { ICategoriesRepository } from "../i_repositories/i_categories_repository";

/** Forwards to its repository, unchanged. */
export class CategoriesUseCase {
  constructor(private readonly repository: ICategoriesRepository) {}

  excecuteGetCategorie() {
    return this.repository.getCategorie();
  }

  excecuteGetMagazineSubs(id: string) {
    return this.repository.magazineSubs(id);
  }
}
