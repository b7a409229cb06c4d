import { useContext, useLayoutEffect, useReducer, useRef, useState } from "react";
import { useRead } from "../../../../core/holders";
import { useOnce } from "../../../../core/use_once";
import { RouteActiveContext } from "../../../../platform/navigator/route_active";
import { ArticlesNotifier } from "../../../notifiers/articles/articles_notifier";
import { useLoadMore } from "./use_load_more";

interface Limits {
  /** Articles asked for on a first page (the page's own or a chosen sub-category's). */
  readonly first: number;
  /** Articles asked for on every further page. */
  readonly more: number;
}

/**
 * Which page's list the shared holder holds. The home shell keeps its pages while another is
 * shown, and each page that starts a list resets the one holder, so a page shown again may find
 * another page's list there.
 */
const listOwners = new WeakMap<ArticlesNotifier, object>();

/**
 * The paged list of a category page, on the one shared `ArticlesNotifier`: reset and first page
 * on creation, further pages of the page's own category at the very end of the list, a reset and
 * first page for a chosen sub-category, and the same first page again on a retry. A page shown
 * again after another page took the list over starts its list again; otherwise it is as it was,
 * scroll position included.
 */
export function useCategoryList(catId: string, limits: Limits, afterStart?: () => void) {
  const articles = useRead(ArticlesNotifier);
  const active = useContext(RouteActiveContext);
  const [owner] = useState(() => ({}));
  const scrollController = useRef<HTMLDivElement>(null);
  /** The category whose first page the list shows: the page's own, or a chosen sub-category. */
  const listed = useRef(catId);
  /** Until the reset has run, the shared holder still holds the previous page's list. */
  const [started, setStarted] = useState(false);
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  const firstPage = (id: string) => {
    listed.current = id;
    listOwners.set(articles, owner);
    articles.reInitData();
    return articles.excecuteGetArticlesByCategory(id, limits.first);
  };

  const getData = () => {
    void firstPage(catId);
    afterStart?.();
    setStarted(true);
  };
  useOnce(getData);

  const displaced = started && listOwners.get(articles) !== owner;
  // biome-ignore lint/correctness/useExhaustiveDependencies: only a page coming back into view looks
  useLayoutEffect(() => {
    if (!active || !displaced) return;
    void firstPage(listed.current);
    redraw();
  }, [active]);

  const { onScroll, moreFailed, retryMore, askMore } = useLoadMore(articles, () =>
    articles.excecuteGetArticlesByCategory(catId, limits.more),
  );
  const _scrollListener = () => {
    const list = scrollController.current;
    if (list && !displaced) onScroll(list);
  };

  return {
    started,
    /** The holder holds this page's list (another page's, while this one is hidden, is never drawn). */
    ready: started && !displaced,
    scrollController,
    _scrollListener,
    /** The last further page failed to come: the end of the list offers it again. */
    moreFailed,
    retryMore,
    /** The next page now: the article page turned past the last article loaded. */
    askMore,
    /** A sub-category tab: the list starts again with that sub-category's first page. */
    chooseSubCategory: (id: string) => firstPage(id),
    /** After a failed first page: the same first page again. */
    retry: () => firstPage(listed.current),
  };
}
