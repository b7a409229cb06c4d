import { Category, CombinedArticlesParam, Section } from "../../../data/models/combined_articles_param";

/** The home feed asks for four articles per interest: exactly what one interest block shows. */
const ARTICLES_PER_INTEREST = 4;
const SECTION_TYPES = ["main", "secondary", "ticker"] as const;
const wholeNumber = /^\d{1,15}$/;

/** The most interests asked for while the site's categories are not known yet. */
export const INTERESTS_ASKED_AT_MOST = 50;

/**
 * The interest ids in request order: the reverse of the stored order. Stored ids that are not whole
 * numbers are left out, so a damaged store never sends a bad request; a repeated id is asked for
 * once, and no more than `limit` (the site's number of categories) are asked for, the newest kept,
 * so an overgrown store cannot make the site refuse the feed.
 */
export function interestIdsFrom(stored: readonly string[] | null, limit = INTERESTS_ASKED_AT_MOST): string[] {
  const kept = new Set<string>();
  for (const id of stored ?? []) if (wholeNumber.test(id) && kept.size < limit) kept.add(id);
  return [...kept].reverse();
}

/** One category per interest, four articles each, and the three sections of the feed. */
export function combinedParamFor(interestIds: readonly string[]): CombinedArticlesParam {
  return new CombinedArticlesParam({
    categories: interestIds.map((id) => new Category({ id: Number(id), count: ARTICLES_PER_INTEREST })),
    sections: SECTION_TYPES.map((type) => new Section({ type })),
  });
}
