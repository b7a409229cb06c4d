import { ArticlesEntity } from "../../domain/entities/articles_entity";
import { ArticleLinks, articleHeadFields, Dates } from "./common_model";
import { asParsed, integer, listOf, nested, Record, text } from "./record";

/** An article summary inside a paged list; its pictures are kept as parsed. */
export class ArticlesData extends Record({
  ...articleHeadFields,
  article_pic: asParsed,
  cat_name: text,
  links: nested(ArticleLinks),
  dates: nested(Dates),
}) {}

/** One page of a category's articles; an empty "data" is the last page. */
export class Articles extends Record({ per_page: text, last_page: integer, data: listOf(ArticlesData) }) {
  toEntity(): ArticlesEntity {
    return new ArticlesEntity(this);
  }
}
