import { useRead } from "../../../../core/holders";
import { drawnSequence } from "../../../../core/shared_widgets/list_sequences";
import type { ArticleData } from "../../../../data/models/combined_articles_model";
import { SearchNotifier } from "../../../notifiers/search/search_notifier";
import type { NewsCarouselProps } from "../../../props/news_carousel_props";
import { ArticleCarousel } from "./article_carousel";

/** The leading-articles carousel of the home feed, with a bar per slide marking the one in view. */
export function NewsCarousel({ articles = [] }: NewsCarouselProps) {
  const search = useRead(SearchNotifier);
  const open = (article: ArticleData, from: Element) => {
    if (article.id !== undefined)
      void search.excecuteArticleDetails(String(article.id), drawnSequence(from, true));
  };
  return <ArticleCarousel articles={articles} onOpen={open} look="feed" />;
}
