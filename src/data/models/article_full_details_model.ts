/*
 * Describes the full-article answer and the comments nested in it, so one decode checks the whole
 * tree and toEntity passes it on. Fields marked asParsed accept a value of whatever type the
 * answer holds.
 */
import { FullDetailsEntity } from "../../domain/entities/full_details_entity";
import { ArticleLinks, ArticlePic, articleHeadFields, Dates, Maps } from "./common_model";
import { asParsed, integer, listOf, nested, Record, text } from "./record";

/** One reader comment. */
export class Comment extends Record({
  id: integer,
  linked_to: integer,
  parent: integer,
  insert_date: text,
  title: text,
  data: text,
  name: text,
  email: asParsed,
  showemail: integer,
  address: asParsed,
  rating: integer,
  num_of_ratings: integer,
  ip: asParsed,
  is_active: integer,
}) {}

/** The full article with its comments. */
export class ArticleFullDetails extends Record({
  ...articleHeadFields,
  fdata: text,
  article_pic: nested(ArticlePic),
  video: asParsed,
  cat_name: text,
  map: listOf(Maps),
  links: nested(ArticleLinks),
  images: asParsed,
  dates: nested(Dates),
  comments: listOf(Comment),
}) {
  /**
   * The entity receives the whole record, dates included, though entities differing only in dates
   * compare equal.
   */
  toEntity(): FullDetailsEntity {
    return new FullDetailsEntity(this);
  }
}
