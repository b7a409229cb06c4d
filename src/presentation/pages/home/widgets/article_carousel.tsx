import { useCallback, useState } from "react";
import { cutToLines } from "../../../../core/cut_text";
import { keyedRows } from "../../../../core/row_keys";
import { ARTICLE_ID_ATTRIBUTE } from "../../../../core/shared_widgets/list_sequences";
import { PostPicture } from "../../../../core/shared_widgets/post_picture";
import { pictureOf } from "../../../../data/models/parsed_values";
import styles from "./article_carousel.module.css";
import { startCarouselWhenNeeded } from "./carousel_start";

/** One slide in view, endless both ways, moved only by the reader, right to left. */
const carouselOptions = { loop: true, direction: "rtl", align: "start" } as const;

interface CarouselArticle {
  readonly id?: number | undefined;
  readonly title?: string | undefined;
  readonly articlePic?: unknown;
}

interface ArticleCarouselProps<T extends CarouselArticle> {
  readonly articles: readonly T[];
  /** Opens the article of the slide `from`. */
  readonly onOpen: (article: T, from: Element) => void;
  /** How many marks the indicator has; one per slide when absent. */
  readonly marks?: number;
  /**
   * "feed": the title in the middle of the slide below its first 50, the marks on the bottom edge.
   * "sections": the title from 50 below the top, the marks 8 above the bottom edge.
   */
  readonly look: "feed" | "sections";
}

/** Full-width dimmed article slides with their titles, and a bar per mark lighting the one in view. */
export function ArticleCarousel<T extends CarouselArticle>({
  articles,
  onOpen,
  marks = articles.length,
  look,
}: ArticleCarouselProps<T>) {
  const [currentIndex, setCurrentIndex] = useState(0);
  // The carousel measures its slides as it starts: started once the page is idle (or the reader
  // reaches for it), it reads the layout drawn frames ago instead of forcing one while the page
  // is being built.
  const viewportRef = useCallback(
    (viewport: HTMLDivElement) => startCarouselWhenNeeded(viewport, carouselOptions, setCurrentIndex),
    [],
  );

  return (
    <div className={`${styles.carousel} ${styles[look]}`} dir="rtl">
      <div className={styles.viewport} ref={viewportRef} data-own-swipe>
        <div className={styles.track}>
          {keyedRows(articles, (article) => article.id).map(({ key, item: article }) => (
            <button
              type="button"
              key={key}
              className={styles.slide}
              aria-label={article.title ?? ""}
              {...{ [ARTICLE_ID_ATTRIBUTE]: article.id === undefined ? undefined : String(article.id) }}
              onClick={(event) => onOpen(article, event.currentTarget)}
            >
              <PostPicture src={pictureOf(article.articlePic)} className={styles.picture} />
              <span className={styles.layer}>
                <span className={styles.title}>{cutToLines(article.title ?? "", 2)}</span>
              </span>
            </button>
          ))}
        </div>
      </div>
      <div className={styles.marks} aria-hidden="true">
        {Array.from({ length: marks }, (_, index) => (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: one mark per position
            key={index}
            className={styles.mark}
            data-active={index === currentIndex}
          />
        ))}
      </div>
    </div>
  );
}
