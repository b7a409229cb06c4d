import type { Articles } from "../../data/models/articles_model";
import type { FieldsOf } from "../../data/models/record";
import { Entity } from "./entity";

/** One page of a category's articles; an empty `data` ends the paging. */
export class ArticlesEntity extends Entity<FieldsOf<typeof Articles>>() {}
