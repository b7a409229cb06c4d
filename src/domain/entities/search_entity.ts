import type { FieldsOf } from "../../data/models/record";
import type { SearchResult } from "../../data/models/search_result_model";
import { Entity } from "./entity";

/** The tag-search hits. */
export class SearchEntity extends Entity<FieldsOf<typeof SearchResult>>() {}
