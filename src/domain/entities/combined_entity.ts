import type { CombinedArticlesData } from "../../data/models/combined_articles_model";
import type { FieldsOf } from "../../data/models/record";
import { Entity } from "./entity";

/** The home feed's combined answer: categories of interest and sections. */
export class CombinedEntity extends Entity<FieldsOf<typeof CombinedArticlesData>>() {}
