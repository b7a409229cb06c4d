import { useState } from "react";
import { LoadMoreGate, loadMoreAtEnd, type PagedList } from "./load_more";

/** A paged list's holder, with the articles array a reset replaces. */
interface PagedArticles extends PagedList {
  readonly articles: readonly unknown[];
}

/**
 * The load-more of a paged list: the one rule at the very end of the list (`onScroll`), and a page
 * that failed to come, told at the end of the list (`moreFailed`) and asked again by a tap
 * (`retryMore`). A failure of a list since reset is not told.
 */
export function useLoadMore(paged: PagedArticles, load: () => Promise<boolean>) {
  const [gate] = useState(() => new LoadMoreGate());
  /** The list whose next page failed, while no other has been asked for. */
  const [failedOn, setFailedOn] = useState<readonly unknown[] | null>(null);

  const asked = () => {
    const listed = paged.articles;
    setFailedOn(null);
    const answer = load();
    void answer.then((brought) => {
      if (!brought && paged.articles === listed) setFailedOn(listed);
    });
    return answer;
  };

  /** The next page now, whatever the scroll: the article page turning past the last loaded article. */
  const askMore = () => {
    paged.setIsLoadMoreRunning();
    const answer = asked();
    gate.track(answer);
    return answer;
  };

  return {
    onScroll: (list: Pick<HTMLElement, "scrollTop" | "scrollHeight" | "clientHeight">) =>
      loadMoreAtEnd(paged, list, gate, asked),
    moreFailed: failedOn !== null && failedOn === paged.articles && !paged.isLoadMoreRunning,
    retryMore: () => {
      if (!paged.isLoadMoreRunning) void askMore();
    },
    askMore: () => (paged.isLoadMoreRunning || !paged.hasNext ? Promise.resolve(false) : askMore()),
  };
}
