import { SubCats } from "../../data/models/magazine_model";

/** "subCats" holds a map of sub-categories; the site sends a list in its place when there are none. */
const holdsMap = (subCats: unknown): boolean =>
  subCats !== undefined && subCats !== null && !Array.isArray(subCats);

/** One `SubCats` per member of the map, in member order; none for a list. */
export function subCategoriesOf(subCats: unknown): SubCats[] {
  return holdsMap(subCats) ? SubCats.listFrom(subCats) : [];
}

/** The first sub-category tab of a page: no label, and it asks for the articles of category "0". */
const leadingTab = new SubCats({ id: 0, catName: "" });

/** A tab's sub-categories: the leading tab, then one per member of the map; none for a list. */
export function chipCategoriesOf(subCats: unknown): SubCats[] {
  return holdsMap(subCats) ? [leadingTab, ...SubCats.listFrom(subCats)] : [];
}
