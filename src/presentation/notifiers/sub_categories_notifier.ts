import { ChangeNotifier } from "../../core/change_notifier";
import { RemoteDataSourceImpl } from "../../data/datasources/remote_data_source";
import type { SubCats } from "../../data/models/magazine_model";
import { CategoriesRepositoryImpl } from "../../data/repositories/categories_repository_impl";
import type { MagazineSubEntity } from "../../domain/entities/magazine_sub_entity";
import { type Result, success } from "../../domain/result";
import { CategoriesUseCase } from "../../domain/usecases/categories_usecase";
import { settle } from "./settle";
import { chipCategoriesOf, subCategoriesOf } from "./sub_categories";

interface Loaded {
  readonly entity: MagazineSubEntity;
  readonly subCategories: readonly SubCats[];
}

/**
 * A page with two levels of sub-categories under a fixed root category: the root's
 * sub-categories are the page's tabs, the chosen tab's sub-categories its chips.
 */
export abstract class SubCategoriesNotifier extends ChangeNotifier {
  /** The page's banner ad has not been closed. */
  isAdsVisible = true;
  readonly categoriesUseCase = new CategoriesUseCase(
    new CategoriesRepositoryImpl(new RemoteDataSourceImpl()),
  );
  isLoading = false;
  tabCategories: SubCats[] = [];
  chipCategories: SubCats[] = [];

  showAds(): void {
    this.isAdsVisible = false;
    this.notifyListeners();
  }

  /** The chosen tab's sub-categories, led by the tab with id 0 and no label. */
  async excecuteSubsById(id: string): Promise<boolean> {
    const loaded = await this.load(id, chipCategoriesOf);
    if (!loaded) return false;
    this.chipCategories = [];
    this.isLoading = false;
    this.notifyListeners();
    this.chipCategories.push(...loaded.subCategories);
    return true;
  }

  /** The root's sub-categories become the tabs; `keep` sees the root before listeners hear. */
  protected async loadRoot(rootId: string, keep?: (root: MagazineSubEntity) => void): Promise<boolean> {
    const loaded = await this.load(rootId, subCategoriesOf);
    if (!loaded) return false;
    this.tabCategories = [];
    keep?.(loaded.entity);
    this.isLoading = false;
    this.notifyListeners();
    this.tabCategories.push(...loaded.subCategories);
    return true;
  }

  /**
   * One category's feed with its sub-categories read; a feed whose sub-categories cannot be read
   * ends the load like a failure. Undefined once the failed load has cleared the flag and notified.
   */
  private async load(id: string, read: (subCats: unknown) => SubCats[]): Promise<Loaded | undefined> {
    this.isLoading = true;
    const outcome = await settle(
      this.categoriesUseCase
        .excecuteGetMagazineSubs(id)
        .then(
          (result): Result<Loaded> =>
            result.ok ? success({ entity: result.value, subCategories: read(result.value.subCats) }) : result,
        ),
    );
    if (outcome.ok) return outcome.value;
    this.isLoading = false;
    this.notifyListeners();
    return undefined;
  }
}
