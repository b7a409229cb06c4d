import type { ArticleData } from "../../data/models/combined_articles_model";

/** The leading articles of the home feed, one slide each. */
export interface NewsCarouselProps {
  readonly articles?: readonly ArticleData[];
}
