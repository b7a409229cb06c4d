import type { MagazineSubEntity } from "../../../domain/entities/magazine_sub_entity";
import { SubCategoriesNotifier } from "../sub_categories_notifier";

/** The magazine category. */
const MAGAZINE_ROOT = "1355";

/** The tabs and chips of the magazine page. */
export class MagazineNotifier extends SubCategoriesNotifier {
  /** The magazine root; the page loads it only while this is none, once per process. */
  magazine: MagazineSubEntity | undefined = undefined;

  excecuteGetMagazineSubs(): Promise<boolean> {
    return this.loadRoot(MAGAZINE_ROOT, (root) => {
      this.magazine = root;
    });
  }
}
