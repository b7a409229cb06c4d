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

/** What the load-more rule reads and sets of a paged list's holder. */
export interface PagedList {
  readonly hasNext: boolean;
  readonly isFirstLoad: boolean;
  readonly isLoadMoreRunning: boolean;
  setIsLoadMoreRunning(): void;
}

/**
 * Remembers a load-more that brought no page. It is asked again only once the reader has left the
 * end and come back: the list shrinking under a vanished spinner scrolls it to its end by itself,
 * which must not retry (nor, with the site down, retry for ever).
 */
export class LoadMoreGate {
  private failedAtEnd = false;

  /** Whether a list at (or away from) its end may ask; leaving the end opens the gate again. */
  mayAsk(atEnd: boolean): boolean {
    if (!atEnd) this.failedAtEnd = false;
    return atEnd && !this.failedAtEnd;
  }

  track(load: Promise<boolean>): void {
    void load.then((brought) => {
      if (!brought) this.failedAtEnd = true;
    });
  }
}

/**
 * The one load-more rule of every paged list: at the very end of the list, while more pages may
 * exist, the first page has arrived and no load-more is running, it marks the load-more as running
 * and asks for the next page (`load`, always with the page's own category). True when it asked.
 */
export function loadMoreAtEnd(
  paged: PagedList,
  list: Pick<HTMLElement, "scrollTop" | "scrollHeight" | "clientHeight">,
  gate: LoadMoreGate,
  load: () => Promise<boolean>,
): boolean {
  if (!paged.hasNext || paged.isFirstLoad || paged.isLoadMoreRunning) return false;
  if (!gate.mayAsk(atScrollEnd(list))) return false;
  paged.setIsLoadMoreRunning();
  gate.track(load());
  return true;
}
