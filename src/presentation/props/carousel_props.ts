import type { ArticlesData } from "../../data/models/articles_model";

/** The articles of the magazine carousel; callers pass at most the first four of a page. */
export interface CarousleProps {
  readonly articles: readonly ArticlesData[];
}
