import { SearchEntity } from "../../domain/entities/search_entity";
import { ArrayRecord, listOf, Record, text } from "./record";

/** One tag-search hit; every key is text, the article id included. */
export class SearchResultData extends Record({
  title: text,
  sdata: text,
  cat_name: text,
  insert_date: text,
  publish_date: text,
  category: text,
  id: text,
}) {}

/** The tag-search hits: a top-level array. */
export class SearchResult extends ArrayRecord("data", listOf(SearchResultData)) {
  toEntity(): SearchEntity {
    return new SearchEntity(this);
  }
}
