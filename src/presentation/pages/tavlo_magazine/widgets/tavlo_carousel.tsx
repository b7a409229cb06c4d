import useEmblaCarousel from "embla-carousel-react";
import { useEffect, useState } from "react";
import { PostPicture } from "../../../../core/shared_widgets/post_picture";
import { pictureOf } from "../../../../data/models/parsed_values";
import type { CarousleProps } from "../../../props/carousel_props";
import { useOpenArticle } from "../../home/tabs_pages/category_list_views";
import styles from "./tavlo_carousel.module.css";

/** One page in view, endless both ways, moved only by the reader, right to left. */
const carouselOptions = { loop: true, direction: "rtl", align: "start" } as const;

/** The indicator always has four marks, however many articles the carousel holds. */
const MARKS = 4;

/** The carousel over a magazine or latest-news list: its first articles, one full-width page each. */
export function TavloCarousel(props: CarousleProps) {
  return <NewsCarouselState {...props} />;
}

function NewsCarouselState({ articles }: CarousleProps) {
  const [viewportRef, controller] = useEmblaCarousel(carouselOptions);
  const [currentIndex, setCurrentIndex] = useState(0);
  const open = useOpenArticle();

  useEffect(() => {
    if (!controller) return;
    const follow = () => setCurrentIndex(controller.selectedScrollSnap());
    controller.on("select", follow).on("reInit", follow);
    return () => {
      controller.off("select", follow).off("reInit", follow);
    };
  }, [controller]);

  return (
    <div className={styles.carousel} dir="rtl">
      <div className={styles.viewport} ref={viewportRef}>
        <div className={styles.track}>
          {articles.map((article, index) => (
            <button
              type="button"
              // biome-ignore lint/suspicious/noArrayIndexKey: an article may come twice; the position is the page
              key={index}
              className={styles.page}
              aria-label={article.title ?? ""}
              onClick={() => open(article)}
            >
              <PostPicture src={pictureOf(article.articlePic)} alt="" className={styles.picture} />
              <span className={styles.layer}>
                <span className={styles.title}>{article.title ?? ""}</span>
              </span>
            </button>
          ))}
        </div>
      </div>
      <div className={styles.marks} aria-hidden="true">
        {Array.from({ length: MARKS }, (_, index) => (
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
