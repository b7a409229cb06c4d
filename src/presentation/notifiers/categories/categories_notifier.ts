import { ChangeNotifier } from "../../../core/change_notifier";
import { RemoteDataSourceImpl } from "../../../data/datasources/remote_data_source";
import { CategoriesRepositoryImpl } from "../../../data/repositories/categories_repository_impl";
import type { CategoriesEntity } from "../../../domain/entities/categories_entity";
import { CategoriesUseCase } from "../../../domain/usecases/categories_usecase";
import { settle } from "../settle";

/** The site's categories, and the interests the reader is choosing among them. */
export class CategoriesNotifier extends ChangeNotifier {
  isLoading = false;
  categories: CategoriesEntity | undefined = undefined;
  /** Ids (decimal text) of the chosen interests, most recently chosen first. */
  selectedIds: string[] = [];
  /** Their names, kept in the same order by the interests page. */
  selectedNames: string[] = [];
  readonly categoriesUseCase = new CategoriesUseCase(
    new CategoriesRepositoryImpl(new RemoteDataSourceImpl()),
  );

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
