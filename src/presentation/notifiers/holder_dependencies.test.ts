/*
 * Shows that a holder runs on the use case it is given and builds its own otherwise.
 * `categoriesAnswering` wraps an in-memory repository in a real `CategoriesUseCase`, so the path
 * from repository result to holder state is tested with no request.
 */
import { describe, expect, it } from "vitest";
import { connectionFailure } from "../../data/failure";
import { Categories } from "../../data/models/categories_model";
import type { ICategoriesRepository } from "../../domain/i_repositories/i_categories_repository";
import { failed, success } from "../../domain/result";
import { CategoriesUseCase } from "../../domain/usecases/categories_usecase";
import { CategoriesNotifier } from "./categories/categories_notifier";
import { MagazineNotifier } from "./magazine/magazine_notifier";

/** A repository answering from memory: a holder under test needs no server for its own logic. */
function categoriesAnswering(answer: "categories" | "no connection"): CategoriesUseCase {
  const repository: ICategoriesRepository = {
    // The one-element list passes through the real model decoding, which is why a good load keeps
    // 1 category.
    getCategorie: async () =>
      answer === "categories"
        ? success(Categories.fromJson('[{"id":7,"cat_name":"رياضة"}]').toEntity())
        : failed(connectionFailure),
    magazineSubs: async () => failed(connectionFailure),
  };
  return new CategoriesUseCase(repository);
}

describe("a holder built on a chain the test hands it", () => {
  it.each([
    ["categories", true, 1],
    ["no connection", false, 0],
  ] as const)("with %s completes %s and keeps %i categories", async (answer, completed, kept) => {
    const holder = new CategoriesNotifier({ categoriesUseCase: categoriesAnswering(answer) });
    expect(await holder.excecuteGetCategorie()).toBe(completed);
    expect(holder.isLoading).toBe(false);
    // After a failed first load `categories` is still undefined and counts as 0.
    expect(holder.categories?.data ?? []).toHaveLength(kept);
  });

  it("builds a chain of its own when handed none, one per holder", () => {
    // Compares identity: two holders must not share one use case.
    expect(new MagazineNotifier().categoriesUseCase).not.toBe(new MagazineNotifier().categoriesUseCase);
  });
});
