import { ChangeNotifier } from "../../../core/change_notifier";
import { buildCategoriesUseCase } from "../../../data/use_case_chains";
import type { CategoriesEntity } from "../../../domain/entities/categories_entity";
import type { CategoriesUseCase } from "../../../domain/usecases/categories_usecase";
import { settle } from "../settle";

/** What the holder is built on; each one left out is the app's own. */
export interface CategoriesNotifierDependencies {
  readonly categoriesUseCase?: CategoriesUseCase;
}

/** The site's categories, and the interests the reader is choosing among them. */
export class CategoriesNotifier extends ChangeNotifier {
  isLoading = false;
  categories: CategoriesEntity | undefined = undefined;
  /** Ids (decimal text) of the chosen interests, most recently chosen first. */
  selectedIds: string[] = [];
  /** Their names, kept in the same order by the interests page. */
  selectedNames: string[] = [];
  readonly categoriesUseCase: CategoriesUseCase;

  constructor(dependencies: CategoriesNotifierDependencies = {}) {
    super();
    this.categoriesUseCase = dependencies.categoriesUseCase ?? buildCategoriesUseCase();
  }

  async excecuteGetCategorie(): Promise<boolean> {
    this.isLoading = true;
    const result = await settle(this.categoriesUseCase.excecuteGetCategorie());
    if (!result.ok) {
      this.isLoading = false;
      this.notifyListeners();
      return false;
    }
    this._setCategories(result.value);
    this.notifyListeners();
    return true;
  }

  private _setCategories(entity: CategoriesEntity): void {
    this.categories = entity;
    this.isLoading = false;
    this.notifyListeners();
  }

  selectedChipAddById(id: string): void {
    this.selectedIds.unshift(id);
    this.notifyListeners();
  }

  selectedChipRemoveById(id: string): void {
    const index = this.selectedIds.indexOf(id);
    if (index >= 0) this.selectedIds.splice(index, 1);
    this.notifyListeners();
  }
}
