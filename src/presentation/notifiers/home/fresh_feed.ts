import type { CombinedEntity } from "../../../domain/entities/combined_entity";

/** The feed asks again on a return at least this long after its last answer. */
export const freshFeedAfterMs = 10 * 60 * 1000;

/** The ids of the feed's lead articles: the carousel's, then the rows under it. */
function leadIds(combined: CombinedEntity | undefined): string {
  const sections = combined?.sections ?? [];
  return sections
    .slice(0, 2)
    .map((section) => (section.articles ?? []).map((article) => String(article.id)).join(","))
    .join("|");
}

/** Whether a newer answer leads with other articles than the one shown. */
export function leadArticlesChanged(shown: CombinedEntity | undefined, fresh: CombinedEntity): boolean {
  return leadIds(shown) !== leadIds(fresh);
}
