import type { ArticleFullDetails } from "../../data/models/article_full_details_model";
import type { FieldsOf } from "../../data/models/record";
import { Entity } from "./entity";

/** A full article. Two articles that differ only in their formatted dates are equal. */
export class FullDetailsEntity extends Entity<FieldsOf<typeof ArticleFullDetails>>({ ignore: ["dates"] }) {}
