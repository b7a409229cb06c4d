import { useRead, useWatch } from "../../../../core/holders";
import { LoadingTitleWidget } from "../../../../core/shared_widgets/loading_with_title";
import { LatestNewsNotifier } from "../../../notifiers/latest_news/latest_news_notifier";
import { TavloCarousel } from "../../tavlo_magazine/widgets/tavlo_carousel";
import { TavloFiData } from "../widgets/tavlo_finicail_data";
import { latestNewsBlocks } from "./article_blocks";
import { FramedBanner } from "./category_banner";
import {
  BlueArticleRow,
  LoadFailed,
  listBody,
  PageLoading,
  PictureArticleRow,
  useArticleList,
} from "./category_list_views";
import styles from "./category_page.module.css";
import { SubCategoryStrip } from "./sub_category_strip";
import { useCategoryList } from "./use_category_list";

interface LatestNewsDataProps {
  /** The tab's sub-category of the latest news, decimal. */
  readonly catId: string;
}

/** Every page of a latest-news tab asks for fifteen articles. */
const limits = { first: 15, more: 15 };

/** One tab of the latest news: its second-level strip over its paged list, the market strip under it. */
export function LatestNewsData(props: LatestNewsDataProps) {
  return <LatestNewsDataState {...props} />;
}

function LatestNewsDataState({ catId }: LatestNewsDataProps) {
  const latestNewsNotifier = useRead(LatestNewsNotifier);
  const { started, scrollController, _scrollListener, chooseSubCategory, retry } = useCategoryList(
    catId,
    limits,
  );
  // The holder fills its lists after it notifies: read them when drawing, not when told.
  const { chipCategories: chips, isAdsVisible: adsVisible } = useWatch(LatestNewsNotifier);
  const list = useArticleList();
  const body = listBody(started, list);
  const { carousel, blueArticles, allArticles } = latestNewsBlocks(list.articles.slice(0, list.count));
  const lastRow = allArticles.length - 1;

  return (
    <section className={styles.page} aria-label="آخر الأخبار">
      {chips.length > 0 && (
        <SubCategoryStrip
          labels={chips.map((chip) => chip.catName ?? "")}
          draggable={false}
          onSelect={(index) => void chooseSubCategory(String(chips[index]?.id ?? 0))}
        />
      )}
      {body === "loading" && <PageLoading />}
      {body === "failed" && <LoadFailed onRetry={() => void retry()} />}
      {body === "list" && (
        <>
          <div
            className={styles.list}
            ref={scrollController}
            onScroll={_scrollListener}
            data-testid="category-list"
          >
            <h2 className={styles.title}>أبرز العناوين</h2>
            <FramedBanner visible={adsVisible} onClose={() => latestNewsNotifier.showAds()} />
            {list.firstPage !== undefined && carousel.length > 0 && (
              <div className={styles.carousel} data-row="carousel">
                <TavloCarousel articles={carousel} />
              </div>
            )}
            {blueArticles.map((row) => (
              <BlueArticleRow key={row.position} row={row} />
            ))}
            {allArticles.map((row, index) =>
              list.isLoadMoreRunning && index === lastRow ? (
                <LoadingTitleWidget key="loading" />
              ) : (
                <PictureArticleRow key={`again-${row.position}`} row={row} />
              ),
            )}
          </div>
          <TavloFiData />
        </>
      )}
    </section>
  );
}
