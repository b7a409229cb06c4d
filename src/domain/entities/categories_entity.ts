import type { Categories } from "../../data/models/categories_model";
import type { FieldsOf } from "../../data/models/record";
import { Entity } from "./entity";

/** The site's categories. */
export class CategoriesEntity extends Entity<FieldsOf<typeof Categories>>() {}
