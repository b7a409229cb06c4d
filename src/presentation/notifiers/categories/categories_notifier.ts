import { ChangeNotifier } from "../../../core/change_notifier";
import { buildCategoriesUseCase } from "../../../data/use_case_chains";
import type { CategoriesEntity } from "../../../domain/entities/categories_entity";
import type { CategoriesUseCase } from "../../../domain/usecases/categories_usecase";
import { debugPrint } from "../../../platform/debug_log";
import type { KeyValueStore } from "../../../platform/key_value_store";
import { platform } from "../../../platform/platform";
import { settle } from "../settle";

/** What the holder is built on; each one left out is the app's own. */
export interface CategoriesNotifierDependencies {
  readonly categoriesUseCase?: CategoriesUseCase;
  readonly store?: KeyValueStore;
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
  private readonly store: () => KeyValueStore;

  constructor(dependencies: CategoriesNotifierDependencies = {}) {
    super();
    this.categoriesUseCase = dependencies.categoriesUseCase ?? buildCategoriesUseCase();
    const { store } = dependencies;
    this.store = store ? () => store : () => platform().keyValueStore;
  }

  /** The interests the reader chose, as stored; null for a reader who never passed the interests page. */
  storedInterests(): Promise<readonly string[] | null> {
    return this.store().read("interests");
  }

  /** Keeps the chosen interests and their names for the next starts; a refused write is only logged. */
  keepChosenInterests(): void {
    const notStored = (error: unknown) => debugPrint(`interests not stored: ${String(error)}`);
    void this.store()
      .write("interests", [...this.selectedIds])
      .catch(notStored);
    void this.store()
      .write("interestNames", [...this.selectedNames])
      .catch(notStored);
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
