import { ChangeNotifier } from "../../core/change_notifier";
import type { SubCats } from "../../data/models/magazine_model";
import { buildCategoriesUseCase } from "../../data/use_case_chains";
import type { MagazineSubEntity } from "../../domain/entities/magazine_sub_entity";
import { type Result, success } from "../../domain/result";
import type { CategoriesUseCase } from "../../domain/usecases/categories_usecase";
import { settle } from "./settle";
import { chipCategoriesOf, subCategoriesOf } from "./sub_categories";

interface Loaded {
  readonly entity: MagazineSubEntity;
  readonly subCategories: readonly SubCats[];
}

/** What the holder is built on; each one left out is the app's own. */
export interface SubCategoriesDependencies {
  readonly categoriesUseCase?: CategoriesUseCase;
}

/**
 * A page with two levels of sub-categories under a fixed root category: the root's
 * sub-categories are the page's tabs, the chosen tab's sub-categories its chips.
 */
export abstract class SubCategoriesNotifier extends ChangeNotifier {
  /** The page's banner ad has not been closed. */
  isAdsVisible = true;
  readonly categoriesUseCase: CategoriesUseCase;
  isLoading = false;
  tabCategories: SubCats[] = [];
  chipCategories: SubCats[] = [];

  constructor(dependencies: SubCategoriesDependencies = {}) {
    super();
    this.categoriesUseCase = dependencies.categoriesUseCase ?? buildCategoriesUseCase();
  }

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
