/**
 * Which articles of a paged list each block of a category page shows, and after which rows the
 * small ad slots sit. Positions count from 1 in the order of the list.
 */

/** One row of a block, with whether a small ad slot follows it. */
export interface BlockRow<T> {
  readonly article: T;
  /** The article's position in the whole list, from 1. */
  readonly position: number;
  readonly adAfter: boolean;
}

/**
 * The articles from `first` to `last` (list positions, inclusive; fewer when the list is shorter),
 * with a slot after the rows whose block position (from 1) `adAfter` picks.
 */
function block<T>(
  articles: readonly T[],
  first: number,
  last: number,
  adAfter: (blockPosition: number) => boolean,
): BlockRow<T>[] {
  return articles.slice(first - 1, Math.max(first - 1, last)).map((article, index) => ({
    article,
    position: first + index,
    adAfter: adAfter(index + 1),
  }));
}

const never = () => false;
/** Every `step`-th row, starting with the first. */
const everyFrom1 = (step: number) => (blockPosition: number) => blockPosition % step === 1 % step;
/** Every `step`-th row after the first (rows 1 + step, 1 + 2 step, ...). */
const everyAfter1 = (step: number) => (blockPosition: number) =>
  blockPosition > 1 && (blockPosition - 1) % step === 0;

/** A home category tab: articles 1 to 5, a slot, then every article from 6 on. */
export function newsPageBlocks<T>(articles: readonly T[]) {
  return {
    firstArticles: block(articles, 1, 5, never),
    // Slots after block rows 5, 9, 13 ...: after the articles at 10, 14, 18 ...
    lastArticles: block(articles, 6, articles.length, everyAfter1(4)),
  };
}

/** A magazine category page: the carousel of 1 to 4, rows 5 to 7, a slot, then 9 on; 8 nowhere. */
export function bottomNavNewsBlocks<T>(articles: readonly T[]) {
  return {
    carousel: articles.slice(0, 4),
    blueArticles: block(articles, 5, 7, never),
    // Slots after block rows 1, 6, 11 ...: after the articles at 9, 14, 19 ...
    allArticles: block(articles, 9, articles.length, everyFrom1(5)),
  };
}

/**
 * A latest-news tab: the carousel of 1 to 4; blue rows from 5 to the last once the list holds 8,
 * otherwise article 5 alone; then, from 8 articles on, the articles from 9 on a second time.
 */
export function latestNewsBlocks<T>(articles: readonly T[]) {
  const full = articles.length >= 8;
  return {
    carousel: articles.slice(0, 4),
    // Slots after block rows 5, 9, 13 ...: after the articles at 9, 13, 17 ...
    blueArticles: block(articles, 5, full ? articles.length : 5, everyAfter1(4)),
    // Slots after block rows 4, 7, 10 ...: after the articles at 12, 15, 18 ...
    allArticles: full ? block(articles, 9, articles.length, everyAfter1(3)) : [],
  };
}
