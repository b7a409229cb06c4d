import type { ArticlesNotifier } from "../../../notifiers/articles/articles_notifier";

/**
 * Whether a list sits at its very end. Scroll offsets are fractional on the web, so the end is
 * anywhere within one pixel of the largest offset.
 */
export function atScrollEnd({
  scrollTop,
  scrollHeight,
  clientHeight,
}: Pick<HTMLElement, "scrollTop" | "scrollHeight" | "clientHeight">): boolean {
  return scrollHeight - clientHeight - scrollTop <= 1;
}

/**
 * The one load-more rule of every paged category list: at the very end of the list, while more
 * pages may exist, the first page has arrived and no load-more is running, it marks the load-more
 * as running and asks for the next page of the page's own category. True when it asked.
 */
export function loadMoreAtEnd(
  articles: ArticlesNotifier,
  list: Pick<HTMLElement, "scrollTop" | "scrollHeight" | "clientHeight">,
  catId: string,
  limit: number,
): boolean {
  if (!articles.hasNext || articles.isFirstLoad || articles.isLoadMoreRunning) return false;
  if (!atScrollEnd(list)) return false;
  articles.setIsLoadMoreRunning();
  void articles.excecuteGetArticlesByCategory(catId, limit);
  return true;
}
