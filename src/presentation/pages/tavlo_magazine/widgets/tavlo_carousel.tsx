import type { CarousleProps } from "../../../props/carousel_props";
import { useOpenArticle } from "../../home/tabs_pages/category_list_views";
import { ArticleCarousel } from "../../home/widgets/article_carousel";

/** The indicator always has four marks, however many articles the carousel holds. */
const MARKS = 4;

/** The carousel over a magazine or latest-news list: its first articles, one full-width page each. */
export function TavloCarousel({ articles }: CarousleProps) {
  const open = useOpenArticle();
  return <ArticleCarousel articles={articles} onOpen={open} marks={MARKS} look="sections" />;
}
