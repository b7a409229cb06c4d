/*
 * Builds the feed's breaking news list from a snapshot handed in by the caller, so nothing here
 * loads articles. The page state is used only to answer a pull with a refresh. Taps take another
 * path: each row reads the shared `HomeNotifier` itself and asks it for the article's details,
 * passing the neighbouring articles along.
 */
import { useRead } from "../../../core/holders";
import { keyedRows } from "../../../core/row_keys";
import { SmallAds } from "../../../core/shared_widgets/small_ads";
import { TextPost } from "../../../core/shared_widgets/text_post";
import type { ArticleData } from "../../../data/models/combined_articles_model";
import { HomeNotifier } from "../../notifiers/home/home_notifier";
import { type _MainNewsState, type FeedSnapshot, sectionArticles } from "./main_news_state";
import styles from "./urgent_news.module.css";
import { ArticleTap } from "./widgets/article_tap";
import { CategoryHeader } from "./widgets/catrgory_header";
import { PullToRefresh } from "./widgets/pull_to_refresh";
import { TavloFiData } from "./widgets/tavlo_finicail_data";
import { UrgentNotification } from "./widgets/urgent_notification";

/** A small ad follows every third card after the first (the 4th, 7th, 10th …). */
export function adFollows(index: number): boolean {
  // `index` counts from 0, so index 3 is the 4th card. Without the first test, 0 % 3 === 0 would
  // put an ad after the very first card.
  return index > 0 && index % 3 === 0;
}

/**
 * The ad sits outside the tap area, so pressing it does not open the article above.
 */
function UrgentEntry({ article, index }: { article: ArticleData; index: number }) {
  const home = useRead(HomeNotifier);
  return (
    <div className={styles.entry}>
      <ArticleTap
        article={article}
        inset
        open={(id, sequence) => void home.excecuteArticleDetails(id, sequence)}
      >
        <TextPost title={article.title ?? ""} date={article.publishDate ?? ""} />
      </ArticleTap>
      {adFollows(index) ? <SmallAds /> : null}
    </div>
  );
}

/** Tab 1, the breaking news of the feed's third section, over the market strip. */
export function urgnetNews(state: _MainNewsState, snapshot: FeedSnapshot) {
  // Section 2 is the third, counted from 0. The market strip stays outside `PullToRefresh`, so it
  // is not part of the pulled content.
  return (
    <div className={styles.tab}>
      <PullToRefresh scrollKey="urgentKey" onRefresh={() => state.urgentRefresh()}>
        <CategoryHeader title="عاجل" />
        <div className={styles.space} />
        <UrgentNotification />
        {keyedRows(sectionArticles(snapshot, 2), (article) => article.id).map(
          ({ key, item: article, index }) => (
            <UrgentEntry key={key} article={article} index={index} />
          ),
        )}
      </PullToRefresh>
      <div className={styles.market}>
        <TavloFiData />
      </div>
    </div>
  );
}
