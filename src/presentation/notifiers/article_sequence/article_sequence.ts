import type { PostDetailsProps } from "../../props/post_details_props";

/**
 * The list an article was opened from, so the article page can turn to its neighbours: the feed
 * and its tabs, a category page, the latest news, the magazine, search and tag results, the
 * reading list and the recently read.
 */
export interface ArticleSequence {
  /** The ids of the list's articles as decimal text, in the list's order, as the list holds them now. */
  ids(): readonly string[];
  /** An article the list already holds whole (a tag result): shown as it is, never fetched. */
  held?(id: string): PostDetailsProps | undefined;
  /** Whether the list has a further page to load. */
  hasMore?(): boolean;
  /** Asks for the list's next page by its own load-more rule; true when one came. */
  loadMore?(): Promise<boolean>;
  /** Puts the article's row on screen in the list, for when the reader goes back to it. */
  reveal?(id: string): void;
  /** An article without a video list still opens (the search holder's rule). */
  readonly videosOptional: boolean;
}

export interface Neighbours {
  readonly previous: string | undefined;
  readonly next: string | undefined;
}

/** The articles before and after `id` in the list; none on either side when it is not there. */
export function neighboursOf(ids: readonly string[], id: string): Neighbours {
  const at = ids.indexOf(id);
  if (at < 0) return { previous: undefined, next: undefined };
  return { previous: ids[at - 1], next: ids[at + 1] };
}

/** The ids in order, each once (a carousel may draw an article twice). */
export function distinctIds(ids: Iterable<string>): string[] {
  return [...new Set(ids)].filter((id) => id !== "");
}
