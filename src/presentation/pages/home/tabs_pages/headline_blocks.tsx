import type { ReactNode } from "react";
import { LoadingTitleWidget } from "../../../../core/shared_widgets/loading_with_title";
import { SmallAds } from "../../../../core/shared_widgets/small_ads";
import type { ArticlesData } from "../../../../data/models/articles_model";
import { TavloCarousel } from "../../tavlo_magazine/widgets/tavlo_carousel";
import type { BlockRow } from "./article_blocks";
import { blueEntries, type ListEntry, pictureEntries, type useArticleList } from "./category_list_views";
import styles from "./category_page.module.css";

/** A page's articles split into its carousel, its blue rows and its picture rows. */
export interface HeadlineBlocks {
  readonly carousel: readonly ArticlesData[];
  readonly blueArticles: readonly BlockRow<ArticlesData>[];
  readonly allArticles: readonly BlockRow<ArticlesData>[];
}

interface HeadlineBlocksProps {
  readonly list: ReturnType<typeof useArticleList>;
  readonly blocks: HeadlineBlocks;
  readonly banner: () => ReactNode;
  /** A small ad slot between the blue rows and the picture rows. */
  readonly slotBetween: boolean;
}

/**
 * The list of a magazine category or a latest-news tab: the heading, the banner, the carousel of
 * the first articles, the blue rows and the picture rows. While a further page loads, the last
 * picture row gives way to the loading line.
 */
export function headlineEntries({ list, blocks, banner, slotBetween }: HeadlineBlocksProps): ListEntry[] {
  const { carousel, blueArticles, allArticles } = blocks;
  const pictures = pictureEntries(allArticles);
  if (list.isLoadMoreRunning && pictures.length > 0) {
    pictures[pictures.length - 1] = { key: "loading", draw: () => <LoadingTitleWidget /> };
  }
  return [
    { key: "title", draw: () => <h2 className={styles.title}>أبرز العناوين</h2> },
    { key: "banner", draw: banner },
    ...(list.firstPage !== undefined && carousel.length > 0
      ? [
          {
            key: "carousel",
            draw: () => (
              <div className={styles.carousel} data-row="carousel">
                <TavloCarousel articles={carousel} />
              </div>
            ),
          },
        ]
      : []),
    ...blueEntries(blueArticles),
    ...(slotBetween ? [{ key: "ad", draw: () => <SmallAds /> }] : []),
    ...pictures,
  ];
}
