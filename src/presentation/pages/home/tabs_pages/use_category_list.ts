import { useRef, useState } from "react";
import { useRead } from "../../../../core/holders";
import { useOnce } from "../../../../core/use_once";
import { ArticlesNotifier } from "../../../notifiers/articles/articles_notifier";
import { loadMoreAtEnd } from "./load_more";

interface Limits {
  /** Articles asked for on a first page (the page's own or a chosen sub-category's). */
  readonly first: number;
  /** Articles asked for on every further page. */
  readonly more: number;
}

/**
 * The paged list of a category page, on the one shared `ArticlesNotifier`: reset and first page
 * on creation, further pages of the page's own category at the very end of the list, a reset and
 * first page for a chosen sub-category, and the same first page again on a retry.
 */
export function useCategoryList(catId: string, limits: Limits, afterStart?: () => void) {
  const articles = useRead(ArticlesNotifier);
  const scrollController = useRef<HTMLDivElement>(null);
  /** The category whose first page the list shows: the page's own, or a chosen sub-category. */
  const listed = useRef(catId);
  /** Until the reset has run, the shared holder still holds the previous page's list. */
  const [started, setStarted] = useState(false);

  const firstPage = (id: string) => {
    listed.current = id;
    articles.reInitData();
    return articles.excecuteGetArticlesByCategory(id, limits.first);
  };

  const getData = () => {
    void firstPage(catId);
    afterStart?.();
    setStarted(true);
  };
  useOnce(getData);

  const _scrollListener = () => {
    const list = scrollController.current;
    if (list) loadMoreAtEnd(articles, list, catId, limits.more);
  };

  return {
    started,
    scrollController,
    _scrollListener,
    /** A sub-category tab: the list starts again with that sub-category's first page. */
    chooseSubCategory: (id: string) => firstPage(id),
    /** After a failed first page: the same first page again. */
    retry: () => firstPage(listed.current),
  };
}
