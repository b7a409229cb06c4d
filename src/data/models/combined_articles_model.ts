import { CombinedEntity } from "../../domain/entities/combined_entity";
import { ArticlePic, articleHeadFields, categoryHeadFields, Dates, Links, Maps } from "./common_model";
import { listOf, nested, Record, text } from "./record";

/** An article summary inside the combined answers. */
export class ArticleData extends Record({
  ...articleHeadFields,
  article_pic: nested(ArticlePic),
  cat_name: text,
  links: nested(Links),
  dates: nested(Dates),
}) {}

/** One answered section with its articles. */
export class Sections extends Record({ type: text, articles: listOf(ArticleData) }) {}

/** One answered category of interest with its articles. */
export class CategoryItem extends Record({
  ...categoryHeadFields,
  map: listOf(Maps),
  links: nested(Links),
  articles: listOf(ArticleData),
}) {}

/** The answer of the combined-articles request. */
export class CombinedArticlesData extends Record({
  categories: listOf(CategoryItem),
  sections: listOf(Sections),
}) {
  toEntity(): CombinedEntity {
    return new CombinedEntity(this);
  }
}
