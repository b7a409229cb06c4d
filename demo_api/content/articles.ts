/*
 * Generates the demo site's articles from their ids alone, with no stored records. Ids run in
 * consecutive blocks, one per category, and an id is turned back into its category, its index
 * there and values drawn from a generator seeded with that id. The exported functions shape this
 * one record for the different answers, so an article keeps its title and summary wherever it
 * appears. Bodies, comments and tags draw from seeds of their own. The output is repeatable only
 * while category order, article counts and the order of draws stay put.
 */
import { ALL_CATEGORIES, pathTo, type SiteCategory } from "./categories.ts";
import { isoDate, siteDate, splitDates } from "./dates.ts";
import { randomFor } from "./random.ts";
import {
  AUTHORS,
  COMMENT_TEXTS,
  COMMENT_TITLES,
  COMMENTER_NAMES,
  OPENINGS,
  PLACES,
  QUOTES,
  SENTENCES,
  SUBJECTS,
  TAGS,
  VERBS,
} from "./words.ts";

/** Articles are numbered from here, one block per category in tree order, newest first inside a block. */
const FIRST_ARTICLE_ID = 100001;
/** The newest article of every category was published at this site time. */
const NEWEST_AT = Date.UTC(2022, 4, 1, 14, 35, 20);
const HOUR = 3_600_000;

/**
 * Runs once at load and gives each category the id after the previous block's last. Category 1 has
 * 48 articles and starts at 100001, so its first sub-category, 101, starts at 100049 and the next,
 * 102, at 100073. Changing a count or inserting a category moves every later block, and with it
 * the content seeded by those ids.
 */
const BLOCKS = (() => {
  let next = FIRST_ARTICLE_ID;
  return ALL_CATEGORIES.map((category) => {
    const block = { category, first: next };
    next += category.articleCount;
    return block;
  });
})();

export const LAST_ARTICLE_ID =
  FIRST_ARTICLE_ID + ALL_CATEGORIES.reduce((sum, c) => sum + c.articleCount, 0) - 1;

/** What an article is, before it is written out in one of the answer shapes. */
interface Article {
  readonly id: number;
  readonly category: SiteCategory;
  readonly publishedAt: number;
  readonly title: string;
  readonly summary: string;
  readonly author: string;
  readonly area: number;
  /** "none": no picture key at all; "empty": the keys hold empty texts. */
  readonly pictures: "full" | "none" | "empty";
  readonly videoCodes: readonly number[];
  readonly commentCount: number;
}

/**
 * Index 0 is the newest article of the category. An index outside the block gives undefined, so a
 * caller can't run on into the next category's ids.
 */
export function articleIdAt(category: SiteCategory, index: number): number | undefined {
  const block = BLOCKS.find((b) => b.category.id === category.id);
  return block && index >= 0 && index < category.articleCount ? block.first + index : undefined;
}

/**
 * Rebuilds the article on each call; the same id gives equal values every time. Fractions, NaN and
 * ids outside the numbered range give undefined.
 */
function articleById(id: number): Article | undefined {
  if (!Number.isSafeInteger(id) || id < FIRST_ARTICLE_ID || id > LAST_ARTICLE_ID) return undefined;
  let block = BLOCKS[0];
  // Blocks ascend by first id, so the last one starting at or below the id is its owner: 100050
  // passes 100001 and 100049 and stops short of 100073, which makes it index 1 of category 101.
  // The loop must run to the end, not stop at the first match.
  for (const candidate of BLOCKS) if (candidate.first <= id) block = candidate;
  if (!block) return undefined;
  // The index also sets the age: article n lies between 3n and 3n + 2.4 hours before NEWEST_AT.
  // Neighbours are therefore at least 0.6 hours apart, and dates fall strictly as ids rise within
  // a block.
  const index = id - block.first;
  const random = randomFor("article", id);
  // Draw order is part of the data: adding, removing or moving a draw, even among the properties
  // below, changes every value drawn after it. This draw gives 7% of articles no pictures and 3%
  // empty ones.
  const pictureDraw = random.next();
  // Below 0.05 the article has three videos, from there to 0.18 one, otherwise none.
  const videoDraw = random.next();
  const quoted = random.chance(0.2);
  const summary = `${random.pick(OPENINGS)} ${random.pick(SENTENCES)}`;
  return {
    id,
    category: block.category,
    publishedAt: NEWEST_AT - Math.round((index + random.next() * 0.8) * 3 * HOUR),
    title: `${random.pick(SUBJECTS)} ${random.pick(VERBS)} ${random.pick(block.category.topics)} ${random.pick(PLACES)}`,
    summary: quoted ? `${summary} وقال أحد المنظمين: &quot;${random.pick(QUOTES)}&quot;` : summary,
    author: random.pick(AUTHORS),
    area: random.int(1, 6),
    pictures: pictureDraw < 0.07 ? "none" : pictureDraw < 0.1 ? "empty" : "full",
    videoCodes: Array.from({ length: videoDraw < 0.05 ? 3 : videoDraw < 0.18 ? 1 : 0 }, () =>
      random.int(10000, 99999),
    ),
    commentCount: random.chance(0.35) ? 0 : random.int(1, 4),
  };
}

/** Picture addresses under the keys "0" (largest) to "6" (smallest). */
function pictureMap(article: Article, origin: string): Record<string, string> | undefined {
  // Undefined, not an empty map, so that callers can leave the key out or send null.
  if (article.pictures === "none") return undefined;
  const map: Record<string, string> = {};
  for (let size = 0; size <= 6; size++) {
    map[String(size)] =
      article.pictures === "empty" ? "" : `${origin}/demo/pictures/${article.id}-${size}.svg`;
  }
  return map;
}

/**
 * A root has parent 0, which is falsy, so its parent link is an empty text.
 */
export function categoryLinks(category: SiteCategory, origin: string) {
  return {
    category: `${origin}/Category-${category.id}`,
    parent_cat: category.parent ? `${origin}/Category-${category.parent}` : "",
  };
}

/**
 * Fields shared by the list shapes and the full article. Spreading an undefined picture map adds
 * no article_pic key.
 */
function summaryFields(article: Article, origin: string) {
  const pictures = pictureMap(article, origin);
  return {
    id: article.id,
    publish_date: siteDate(article.publishedAt),
    parent_cat: article.category.parent,
    category: article.category.id,
    area: article.area,
    auther: article.author,
    title: article.title,
    sdata: article.summary,
    ...(pictures && { article_pic: pictures }),
    cat_name: article.category.name,
  };
}

/** The article as the combined request lists it. */
export function articleData(id: number, origin: string) {
  const article = articleById(id);
  if (!article) return undefined;
  return {
    ...summaryFields(article, origin),
    links: categoryLinks(article.category, origin),
    dates: splitDates(article.publishedAt),
  };
}

function articleLinks(article: Article, origin: string) {
  return { article: `${origin}/Article-${article.id}`, ...categoryLinks(article.category, origin) };
}

/** The article as the paged category lists show it. */
export function pagedArticleData(id: number, origin: string) {
  const article = articleById(id);
  if (!article) return undefined;
  return {
    ...summaryFields(article, origin),
    links: articleLinks(article, origin),
    dates: splitDates(article.publishedAt),
  };
}

export function categoryPath(category: SiteCategory) {
  return pathTo(category).map((step) => ({ id: step.id, cat_name: step.name, parent_cat: step.parent }));
}

/** The full article with its body, videos and published comments (an article without pictures sends null). */
export function articleDetails(id: number, origin: string) {
  const article = articleById(id);
  if (!article) return undefined;
  const pictures = pictureMap(article, origin);
  // The keys after the spread win: article_pic is set again here so that it is present even when
  // the summary omits it. An article with "empty" pictures still has a map, so its images list
  // holds one empty text.
  return {
    ...summaryFields(article, origin),
    fdata: articleBody(article, origin),
    article_pic: pictures ?? null,
    video: article.videoCodes.map((code) => `${origin}/Play/${code}-640-360`),
    map: categoryPath(article.category),
    links: articleLinks(article, origin),
    images: pictures ? [pictures["2"]] : [],
    dates: splitDates(article.publishedAt),
    comments: Array.from({ length: article.commentCount }, (_, n) => comment(article, n)),
  };
}

/**
 * Uses its own seed, so changing the body's draws leaves title, author and comments alone.
 */
function articleBody(article: Article, origin: string): string {
  const random = randomFor("body", article.id);
  const paragraphs = [
    `<p>${random.pick(OPENINGS)} ${random.pick(SENTENCES)}&nbsp;${random.pick(SENTENCES)}</p>`,
    `<p><strong>${article.category.name}:</strong> ${random.pick(SENTENCES)}</p>`,
    `<p>وقال أحد المشاركين: &quot;${random.pick(QUOTES)}&quot;، مضيفا أن ${random.pick(SENTENCES)}</p>`,
  ];
  // Nothing is drawn in this branch, so the sentences after it don't depend on whether there is a
  // picture.
  if (article.pictures === "full") {
    paragraphs.push(
      `<p><img src="${origin}/demo/pictures/${article.id}-2.svg" alt="${article.category.name}"></p>`,
    );
  }
  paragraphs.push(
    `<ul><li>${random.pick(SENTENCES)}</li><li>${random.pick(SENTENCES)}</li></ul>`,
    `<p><em>${random.pick(SENTENCES)}</em>&nbsp;&nbsp;</p>`,
  );
  return paragraphs.join("\n");
}

/**
 * Comment ids append one digit to the article's: comment 2 of 100001 is 1000012. They stay unique
 * while an article has at most ten comments; the generator gives up to four. Each comment is dated
 * 40 minutes after the one before, the first 40 minutes after publication.
 */
function comment(article: Article, n: number) {
  const random = randomFor("comment", article.id, n);
  const withEmail = random.chance(0.5);
  return {
    id: article.id * 10 + n,
    linked_to: article.id,
    parent: 0,
    insert_date: siteDate(article.publishedAt + (n + 1) * 40 * 60_000),
    title: random.pick(COMMENT_TITLES),
    data: random.pick(COMMENT_TEXTS),
    name: random.pick(COMMENTER_NAMES),
    email: withEmail ? `reader${random.int(1, 999)}@example.org` : null,
    showemail: withEmail ? random.int(0, 1) : 0,
    address: random.chance(0.3) ? "الناصرة" : null,
    rating: random.int(0, 5),
    num_of_ratings: random.int(0, 40),
    ip: `10.0.${random.int(0, 255)}.${random.int(1, 254)}`,
    is_active: 1,
  };
}

export function articleExists(id: number): boolean {
  return articleById(id) !== undefined;
}

export function articleCategoryName(id: number): string | undefined {
  return articleById(id)?.category.name;
}

/** Two tags per article, drawn from the suggested tags. */
function tagsOf(id: number): readonly string[] {
  // A separate seed lets the tag search test an id without building its article. Both picks come
  // from the full list, so the two tags can be equal.
  const random = randomFor("tags", id);
  return [random.pick(TAGS), random.pick(TAGS)];
}

const MAX_TAG_HITS = 20;

/** Articles carrying the tag, newest numbering first, as the tag search answers them (every value a text). */
export function tagHits(tag: string) {
  const hits = [];
  // Walks ids upwards across categories and stops at the twentieth hit, so early categories fill
  // the list first. A tag nobody carries costs a full scan and gives an empty list.
  for (let id = FIRST_ARTICLE_ID; id <= LAST_ARTICLE_ID && hits.length < MAX_TAG_HITS; id++) {
    if (!tagsOf(id).includes(tag)) continue;
    const article = articleById(id);
    if (!article) continue;
    hits.push({
      title: article.title,
      sdata: article.summary,
      cat_name: article.category.name,
      insert_date: isoDate(article.publishedAt),
      publish_date: isoDate(article.publishedAt),
      category: String(article.category.id),
      id: String(article.id),
    });
  }
  return hits;
}
