import { createContext } from "react";
import { scrollerOf } from "../../platform/scroller";
import type { ArticleSequence } from "../../presentation/notifiers/article_sequence/article_sequence";
import { distinctIds } from "../../presentation/notifiers/article_sequence/article_sequence";
import type { PostDetailsProps } from "../../presentation/props/post_details_props";

/** Every article row carries its id, so the article page can find its neighbours and its row. */
export const ARTICLE_ID_ATTRIBUTE = "data-article-id";

/** The part of the page a tapped row's neighbours are taken from: its tab, else its page. */
function listAround(from: Element): Element {
  return from.closest('[role="tabpanel"], [data-route-id]') ?? from.ownerDocument.body;
}

/** How many steps a windowed list is moved towards a row it has not drawn, a frame or two each. */
const REVEAL_STEPS = 12;

/**
 * Scrolls the list so the article's row is on screen. A windowed list may not have drawn it:
 * given the list's order, the drawn row nearest before it is brought to the top, and the row
 * looked for again once the list has drawn the rows after (a few steps at most).
 */
export function revealIn(
  list: Element,
  id: string,
  order?: () => readonly string[],
  steps = REVEAL_STEPS,
): void {
  const again = () =>
    requestAnimationFrame(() => requestAnimationFrame(() => revealIn(list, id, order, steps - 1)));
  const row = list.querySelector<HTMLElement>(`[${ARTICLE_ID_ATTRIBUTE}="${CSS.escape(id)}"]`);
  if (row) {
    if (onScreen(row)) return;
    row.scrollIntoView({ block: "nearest", inline: "nearest" });
    // A windowed list measures the rows it has just drawn and may move them: looked at again.
    if (steps > 0) again();
    return;
  }
  const ids = order?.() ?? [];
  const target = ids.indexOf(id);
  if (target < 0 || steps === 0) return;
  const before = [...list.querySelectorAll(`[${ARTICLE_ID_ATTRIBUTE}]`)]
    .filter((drawn) => {
      const at = ids.indexOf(drawn.getAttribute(ARTICLE_ID_ATTRIBUTE) ?? "");
      return at >= 0 && at < target;
    })
    .at(-1);
  if (!before) return;
  before.scrollIntoView({ block: "start" });
  again();
}

/**
 * How far a row may reach past its box's edge and still count as on screen: a row scrolled to the
 * edge may stay half a pixel over it (scroll offsets are whole pixels, rows are not), and a row
 * never seen as on screen kept the list moving back to it for every step, against the reader's
 * own scrolling.
 */
const EDGE_SLACK_PX = 1;

/** The row lies within its scrolling box's view. */
function onScreen(row: HTMLElement): boolean {
  const box = scrollerOf(row)?.getBoundingClientRect();
  const at = row.getBoundingClientRect();
  return box !== undefined && at.top >= box.top - EDGE_SLACK_PX && at.bottom <= box.bottom + EDGE_SLACK_PX;
}

/**
 * The articles drawn in the tapped row's tab or page, in the order they are drawn (a feed of
 * blocks, strips and carousels reads top to bottom, each strip from its start), each once.
 */
export function drawnSequence(from: Element, videosOptional: boolean): ArticleSequence {
  const list = listAround(from);
  const ids = distinctIds(
    [...list.querySelectorAll(`[${ARTICLE_ID_ATTRIBUTE}]`)].map(
      (row) => row.getAttribute(ARTICLE_ID_ATTRIBUTE) ?? "",
    ),
  );
  return { ids: () => ids, videosOptional, reveal: (id) => revealIn(list, id) };
}

/**
 * A list of known articles (search and tag results): `held` gives those the list holds whole,
 * which are shown as they are.
 */
export function listedSequence(
  ids: Iterable<string>,
  { held, videosOptional }: { held?: (id: string) => PostDetailsProps | undefined; videosOptional: boolean },
): ArticleSequence {
  const listed = distinctIds(ids);
  return { ids: () => listed, held, videosOptional };
}

/** A paged list's holder, as the article page reads it. */
interface PagedHolder {
  readonly articles: readonly { readonly id?: number | undefined }[];
  readonly hasNext: boolean;
}

/**
 * The articles of a paged list as its holder has them now (it grows in place), with its next
 * page asked for by the list's own load-more rule.
 */
export function pagedSequence(
  holder: PagedHolder,
  from: Element,
  { loadMore, videosOptional }: { loadMore?: () => Promise<boolean>; videosOptional: boolean },
): ArticleSequence {
  const list = listAround(from);
  const ids = () =>
    distinctIds(holder.articles.map((article) => (article.id === undefined ? "" : String(article.id))));
  return {
    ids,
    hasMore: () => loadMore !== undefined && holder.hasNext,
    loadMore,
    reveal: (id) => revealIn(list, id, ids),
    videosOptional,
  };
}

/** The next page of the paged list around, by its own load-more rule; none outside a paged list. */
export const ListLoadMore = createContext<(() => Promise<boolean>) | undefined>(undefined);
