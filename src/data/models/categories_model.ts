import { CategoriesEntity } from "../../domain/entities/categories_entity";
import { Links } from "./common_model";
import { ArrayRecord, asParsed, integer, listOf, nested, Record, text } from "./record";

/** One site category (a tab of the home feed). */
export class CategoriesData extends Record({
  id: integer,
  cat_name: text,
  cat_color: text,
  parent_cat: integer,
  links: nested(Links),
  subCats: asParsed,
}) {}

/** The category list: a top-level array. */
export class Categories extends ArrayRecord("data", listOf(CategoriesData)) {
  toEntity(): CategoriesEntity {
    return new CategoriesEntity(this);
  }
}
