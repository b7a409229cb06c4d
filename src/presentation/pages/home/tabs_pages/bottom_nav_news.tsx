import { useRead, useWatch } from "../../../../core/holders";
import { LoadingTitleWidget } from "../../../../core/shared_widgets/loading_with_title";
import { SmallAds } from "../../../../core/shared_widgets/small_ads";
import { MagazineNotifier } from "../../../notifiers/magazine/magazine_notifier";
import { TavloCarousel } from "../../tavlo_magazine/widgets/tavlo_carousel";
import { bottomNavNewsBlocks } from "./article_blocks";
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

interface BottomNavNewsProps {
  /** The magazine sub-category, decimal. */
  readonly catId: string;
}

/** Every page of a magazine category asks for fifteen articles. */
const limits = { first: 15, more: 15 };

/** One category page of the magazine: a carousel of its first articles over the paged list. */
export function BottomNavNews(props: BottomNavNewsProps) {
  return <NewsPageState {...props} />;
}

function NewsPageState({ catId }: BottomNavNewsProps) {
  const magazineNotifier = useRead(MagazineNotifier);
  const { started, scrollController, _scrollListener, chooseSubCategory, retry } = useCategoryList(
    catId,
    limits,
  );
  // The holder fills its lists after it notifies: read them when drawing, not when told.
  const { chipCategories: chips, isAdsVisible: adsVisible } = useWatch(MagazineNotifier);
  const list = useArticleList();
  const body = listBody(started, list);
  const { carousel, blueArticles, allArticles } = bottomNavNewsBlocks(list.articles.slice(0, list.count));
  const lastRow = allArticles.length - 1;

  return (
    <section className={styles.page} aria-label="أخبار القسم">
      {started && chips.length > 0 && (
        <SubCategoryStrip
          labels={chips.map((chip) => chip.catName ?? "")}
          draggable
          onSelect={(index) => void chooseSubCategory(String(chips[index]?.id ?? 0))}
        />
      )}
      {body === "loading" && <PageLoading />}
      {body === "failed" && <LoadFailed onRetry={() => void retry()} />}
      {body === "list" && (
        <div
          className={styles.list}
          ref={scrollController}
          onScroll={_scrollListener}
          data-testid="category-list"
        >
          <h2 className={styles.title}>أبرز العناوين</h2>
          <FramedBanner visible={adsVisible} onClose={() => magazineNotifier.showAds()} />
          {list.firstPage !== undefined && carousel.length > 0 && (
            <div className={styles.carousel} data-row="carousel">
              <TavloCarousel articles={carousel} />
            </div>
          )}
          {blueArticles.map((row) => (
            <BlueArticleRow key={row.position} row={row} />
          ))}
          <SmallAds />
          {allArticles.map((row, index) =>
            list.isLoadMoreRunning && index === lastRow ? (
              <LoadingTitleWidget key="loading" />
            ) : (
              <PictureArticleRow key={row.position} row={row} />
            ),
          )}
        </div>
      )}
    </section>
  );
}
