import useEmblaCarousel from "embla-carousel-react";
import { useEffect, useState } from "react";
import { useRead } from "../../../../core/holders";
import { PostPicture } from "../../../../core/shared_widgets/post_picture";
import type { ArticleData } from "../../../../data/models/combined_articles_model";
import { pictureOf } from "../../../../data/models/parsed_values";
import { SearchNotifier } from "../../../notifiers/search/search_notifier";
import type { NewsCarouselProps } from "../../../props/news_carousel_props";
import styles from "./new_carousel.module.css";

/** One slide in view, endless both ways, moved only by the reader, right to left. */
const carouselOptions = { loop: true, direction: "rtl", align: "start" } as const;

function getDotsIndicator(count: number, currentIndex: number) {
  return (
    <div className={styles.marks} aria-hidden="true">
      {Array.from({ length: count }, (_, index) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: one mark per position
          key={index}
          className={index === currentIndex ? `${styles.mark} ${styles.active}` : styles.mark}
          data-active={index === currentIndex}
        />
      ))}
    </div>
  );
}

function openArticle(search: SearchNotifier, article: ArticleData): void {
  if (article.id !== undefined) void search.excecuteArticleDetails(String(article.id));
}

/** The leading-articles carousel of the home feed, with a bar per slide marking the one in view. */
export function NewsCarousel({ articles = [] }: NewsCarouselProps) {
  const [viewportRef, controller] = useEmblaCarousel(carouselOptions);
  const [currentIndex, setCurrentIndex] = useState(0);
  const search = useRead(SearchNotifier);

  useEffect(() => {
    if (!controller) return;
    const follow = () => setCurrentIndex(controller.selectedScrollSnap());
    controller.on("select", follow).on("reInit", follow);
    return () => {
      controller.off("select", follow).off("reInit", follow);
    };
  }, [controller]);

  return (
    <div className={styles.newsCarousel} dir="rtl">
      <div className={styles.viewport} ref={viewportRef}>
        <div className={styles.track}>
          {articles.map((article, index) => (
            <button
              type="button"
              // biome-ignore lint/suspicious/noArrayIndexKey: an article may come twice; the position is the slide
              key={index}
              className={styles.slide}
              aria-label={article.title ?? ""}
              onClick={() => openArticle(search, article)}
            >
              <PostPicture src={pictureOf(article.articlePic)} alt="" className={styles.picture} />
              <span className={styles.layer}>
                <span className={styles.titleBox}>
                  <span className={styles.title}>{article.title ?? ""}</span>
                </span>
              </span>
            </button>
          ))}
        </div>
      </div>
      {getDotsIndicator(articles.length, currentIndex)}
    </div>
  );
}
