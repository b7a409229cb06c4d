/*
 * Assembles the category and list answers from the category tree and the generated articles.
 * Requests arrive as category records or ids, are turned into article ids through each block's
 * newest-first index, and each id is then written out in the shape its answer needs. No state is
 * kept between calls. Unknown category ids are dropped along the way instead of raising an error.
 */
import { articleData, articleIdAt, categoryLinks, categoryPath, pagedArticleData } from "./articles.ts";
import { BREAKING_CATEGORY, categoryById, SITE_CATEGORY_IDS, type SiteCategory } from "./categories.ts";

/** Sub-categories keyed by id, or an empty array when there are none (as the site sends them). */
function subCatsOf(category: SiteCategory) {
  const subs = category.children.map(categoryById).filter((sub) => sub !== undefined);
  if (subs.length === 0) return [];
  // Integer-like keys are ordered by number in a JavaScript object, so the sub-categories go out
  // by ascending id, whatever order the tree lists them in.
  return Object.fromEntries(
    subs.map((sub) => [
      String(sub.id),
      { id: sub.id, cat_name: sub.name, parent_cat: sub.parent, cat_color: sub.color },
    ]),
  );
}

/**
 * Common head of a single category's feed and of its entry in the combined answer; callers add
 * sub-categories or articles to it.
 */
function describe(category: SiteCategory, origin: string) {
  return {
    id: category.id,
    cat_name: category.name,
    cat_color: category.color,
    parent_cat: category.parent,
    catintro: `أحدث أخبار ${category.name} وتقارير مراسلينا.`,
    keywords: [category.name, ...category.topics.slice(0, 2), "تافلو"].join(","),
    eng_name: category.engName,
    map: categoryPath(category),
    links: categoryLinks(category, origin),
  };
}

/** The category list: the site sections in tab order. */
export function siteCategories(origin: string) {
  return SITE_CATEGORY_IDS.map(categoryById)
    .filter((category) => category !== undefined)
    .map((category) => ({
      id: category.id,
      cat_name: category.name,
      cat_color: category.color,
      parent_cat: category.parent,
      links: categoryLinks(category, origin),
      subCats: subCatsOf(category),
    }));
}

/** One category with its sub-categories (the magazine and latest-news tabs). */
export function categoryFeed(category: SiteCategory, origin: string) {
  return { ...describe(category, origin), subCats: subCatsOf(category) };
}

/**
 * Skips `skip` articles and takes up to `count`, clamped to the category's size. With 25 articles,
 * skip 20 and count 10 the loop covers indexes 20 to 24 and gives five ids; a skip past the end
 * gives an empty list.
 */
function newestIds(category: SiteCategory, count: number, skip = 0): number[] {
  const ids: number[] = [];
  for (let index = skip; index < Math.min(category.articleCount, skip + count); index++) {
    const id = articleIdAt(category, index);
    if (id !== undefined) ids.push(id);
  }
  return ids;
}

/**
 * Pages count from 1, and `limit` must be positive because it divides the total. For 25 articles
 * at 10 a page, last_page is 3; an empty category still reports 1. A page beyond the last has
 * empty data but the same totals.
 */
export function pagedArticles(category: SiteCategory, limit: number, page: number, origin: string) {
  const lastPage = Math.max(1, Math.ceil(category.articleCount / limit));
  const data = newestIds(category, limit, (page - 1) * limit).map((id) => pagedArticleData(id, origin));
  return {
    current_page: page,
    per_page: String(limit),
    last_page: lastPage,
    total: category.articleCount,
    data,
  };
}

export interface CombinedAsk {
  readonly categories: readonly { readonly id: number; readonly count: number }[];
  readonly sections: readonly { readonly type: string }[];
}

/** The home feed's sections: the headline carousel, the secondary list and the breaking-news strip. */
const SECTION_SOURCES = new Map<string, () => number[]>([
  ["main", () => SITE_CATEGORY_IDS.slice(0, 5).flatMap((id) => byId(id, (c) => newestIds(c, 1)))],
  ["secondary", () => SITE_CATEGORY_IDS.slice(0, 8).flatMap((id) => byId(id, (c) => newestIds(c, 1, 1)))],
  ["ticker", () => byId(BREAKING_CATEGORY, (c) => newestIds(c, 7))],
]);

/**
 * Gives an empty list for an unknown id, which flatMap in the section sources absorbs without
 * leaving a gap.
 */
function byId(id: number, take: (category: SiteCategory) => number[]): number[] {
  const category = categoryById(id);
  return category ? take(category) : [];
}

/** Answers the combined request: each known category with its newest `count` articles, then the sections. */
export function combinedArticles(ask: CombinedAsk, origin: string) {
  // An unknown category disappears from the answer, so entries can't be matched to the request by
  // position, only by id.
  const categories = ask.categories.flatMap(({ id, count }) => {
    const category = categoryById(id);
    if (!category) return [];
    return [
      {
        ...describe(category, origin),
        articles: newestIds(category, count).map((a) => articleData(a, origin)),
      },
    ];
  });
  // An unknown section type, unlike an unknown category, keeps its entry and gets an empty article
  // list.
  const sections = ask.sections.map(({ type }) => ({
    type,
    articles: (SECTION_SOURCES.get(type)?.() ?? []).map((id) => articleData(id, origin)),
  }));
  return { categories, sections };
}

/** The breaking-news ticker. */
export function tickerNews() {
  // Only id, title and date are sent, so the empty origin never shows in a link.
  return byId(BREAKING_CATEGORY, (c) => newestIds(c, 10)).map((id) => {
    const article = articleData(id, "");
    return { id, title: article?.title ?? "", publish_date: article?.publish_date ?? "" };
  });
}
