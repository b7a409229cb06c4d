import { integer, listOf, Record, text } from "./record";

/** One category of interest asked for, with how many of its articles to return. */
export class Category extends Record({ id: integer, count: integer }) {}

/** One section asked for ("main", "secondary", "ticker"). */
export class Section extends Record({ type: text }) {}

/** The body of the combined-articles request. */
export class CombinedArticlesParam extends Record({
  categories: listOf(Category),
  sections: listOf(Section),
}) {}
