import { asParsed, integer, Record, text } from "./record";

/** Site addresses of a category, in the combined answers and the category feeds. */
export class Links extends Record({ category: text, parent_cat: text }) {}

/** Site addresses of an article, in the paged lists and the full article. */
export class ArticleLinks extends Record({ article: text, category: text, parent_cat: text }) {}

/** Addresses of a video: "video" is the player address that the video screens open. */
export class VideoLinks extends Record({ video: text, album: text }) {}

/** Picture addresses of one article; screens show the one under "1". */
export class ArticlePic extends Record({
  "0": asParsed,
  "1": asParsed,
  "2": asParsed,
  "3": asParsed,
  "4": asParsed,
  "5": asParsed,
  "6": asParsed,
}) {}

/** Formatted dates of an article. */
export class Dates extends Record({ day: text, date: text, hour: text }) {}

/** One category path entry. */
export class Maps extends Record({ id: integer, cat_name: text, parent_cat: integer }) {}

/** The fields every article record opens with, whichever answer carries it. */
export const articleHeadFields = {
  id: integer,
  publish_date: text,
  parent_cat: integer,
  category: integer,
  area: integer,
  auther: text,
  title: text,
  sdata: text,
};

/** The fields a category's own record opens with, in the combined answers and the category feeds. */
export const categoryHeadFields = {
  id: integer,
  cat_name: text,
  cat_color: text,
  parent_cat: integer,
  catintro: text,
  keywords: text,
  eng_name: text,
};
