import type { ReactNode } from "react";
import { useRead } from "../../../core/holders";
import { keyedRows } from "../../../core/row_keys";
import { LoadingWidget } from "../../../core/shared_widgets/loading_widget";
import { MainPostHeader } from "../../../core/shared_widgets/main_post_header";
import { MeduimAds } from "../../../core/shared_widgets/mdeuim_ads";
import { NewsWidgets } from "../../../core/shared_widgets/news_widget";
import { SmallAds } from "../../../core/shared_widgets/small_ads";
import { TavloTextButton } from "../../../core/shared_widgets/tavlo_text_button";
import type { ArticleData, CategoryItem } from "../../../data/models/combined_articles_model";
import { pictureOf } from "../../../data/models/parsed_values";
import { debugPrint } from "../../../platform/debug_log";
import { HomeNotifier } from "../../notifiers/home/home_notifier";
import { TextButtonProps } from "../../props/text_button_props";
import { openPage } from "../../routes";
import styles from "./all_news.module.css";
import { type _MainNewsState, type FeedSnapshot, sectionArticles } from "./main_news_state";
import type { TabController } from "./tab_controller";
import { ArticleTap } from "./widgets/article_tap";
import { CategoryHeader } from "./widgets/catrgory_header";
import { CovidSlider } from "./widgets/covid_slider";
import { _buildAds } from "./widgets/feed_banner";
import { FeedStages } from "./widgets/feed_stages";
import { HorizantalNews } from "./widgets/horizantal_news";
import { HoroscopesWidget } from "./widgets/horoscopes_widget";
import { NewsCarousel } from "./widgets/new_carousel";
import { NewsList } from "./widgets/news_list";
import { opensScrolled, PullToRefresh } from "./widgets/pull_to_refresh";
import { ShoofVideos } from "./widgets/shoof_videos";
import { TavloFiData } from "./widgets/tavlo_finicail_data";
import { TavloTv } from "./widgets/tavlo_tv";

/** The interests the first block shows; the second shows the rest. */
const FIRST_BLOCK_SIZE = 4;
/** The key the feed's scroll offset is kept under. */
const FEED_SCROLL_KEY = "allNewsKey";
/** Rows of the secondary list before its small ad. */
const ROWS_BEFORE_AD = 3;

/** A tap area that opens the article through the home holder. */
function FeedTap({
  article,
  inset,
  fit,
  children,
}: {
  article: ArticleData;
  inset?: boolean;
  fit?: boolean;
  children: ReactNode;
}) {
  const home = useRead(HomeNotifier);
  return (
    <ArticleTap
      article={article}
      inset={inset}
      fit={fit}
      open={(id, sequence) => void home.excecuteArticleDetails(id, sequence)}
    >
      {children}
    </ArticleTap>
  );
}

function _buildLoading() {
  return (
    <div className={styles.loading}>
      <LoadingWidget />
    </div>
  );
}

function _buildTitle() {
  return <h2 className={styles.title}>أبرز العناوين</h2>;
}

function _buildNews(snapshot: FeedSnapshot) {
  const articles = sectionArticles(snapshot, 0);
  return articles.length > 0 ? <NewsCarousel articles={articles} /> : _buildLoading();
}

function newsListRow(article: ArticleData, index: number) {
  return (
    <FeedTap key={index} article={article} inset>
      <NewsList title={article.title} date={article.publishDate} image={pictureOf(article.articlePic)} />
    </FeedTap>
  );
}

function _buildSecondaryArticles(snapshot: FeedSnapshot) {
  const articles = sectionArticles(snapshot, 1);
  return (
    <div className={styles.secondary}>
      {articles.slice(0, ROWS_BEFORE_AD).map(newsListRow)}
      <SmallAds />
      {articles.slice(ROWS_BEFORE_AD).map((article, index) => newsListRow(article, index + ROWS_BEFORE_AD))}
    </div>
  );
}

function _buildHorizantalNews(snapshot: FeedSnapshot) {
  return (
    <div className={styles.strip}>
      {keyedRows(sectionArticles(snapshot, 2), (article) => article.id).map(({ key, item: article }) => (
        <FeedTap key={key} article={article} fit>
          <HorizantalNews title={article.title} date={article.publishDate} />
        </FeedTap>
      ))}
    </div>
  );
}

/** One interest: its name, an ad, its lead article, three rows and a way to all its articles. */
function interestBlock(category: CategoryItem, index: number, inFirstBlock: boolean) {
  const [lead, ...rest] = category.articles ?? [];
  const showMore = () => {
    if (!inFirstBlock) debugPrint(String(category.parentCat));
    void openPage("moreIntrests", { catId: String(category.id) });
  };
  return (
    <section key={index} className={styles.interest} aria-label={category.catName ?? ""}>
      <CategoryHeader title={category.catName ?? ""} />
      <SmallAds />
      {lead ? (
        <FeedTap article={lead}>
          <MainPostHeader title={lead.title ?? ""} image={pictureOf(lead.articlePic) ?? ""} />
        </FeedTap>
      ) : null}
      {keyedRows(rest.slice(0, 3), (article) => article.id).map(({ key, item: article }) => (
        <FeedTap key={key} article={article} inset>
          <NewsWidgets
            title={article.title}
            image={pictureOf(article.articlePic)}
            date={article.publishDate}
          />
        </FeedTap>
      ))}
      <TavloTextButton props={new TextButtonProps("عرض المزيد", showMore)} />
      {inFirstBlock ? <MeduimAds /> : null}
    </section>
  );
}

function interestCategories(snapshot: FeedSnapshot): readonly CategoryItem[] {
  return snapshot.combined?.categories ?? [];
}

/**
 * The interest blocks of the first group (the first four interests) or of the second (the rest),
 * each a stage of its own; a spinner in the group's place while the answer has no interests.
 */
function interestStages(snapshot: FeedSnapshot, inFirstBlock: boolean): (() => ReactNode)[] {
  const categories = interestCategories(snapshot);
  if (categories.length === 0) return [_buildLoading];
  const group = inFirstBlock ? categories.slice(0, FIRST_BLOCK_SIZE) : categories.slice(FIRST_BLOCK_SIZE);
  return group.map((category, index) => () => interestBlock(category, index, inFirstBlock));
}

/**
 * Tab 0, the feed: its eighteen entries over the market strip, which stays while the list scrolls.
 * The tab itself comes with the app bar and strip; its first screen (the ad slot, the banner, the
 * heading and the carousel) is the first stage, drawn in the frame after them, and the entries
 * below follow in stages, in their order, each once the one before is drawn (an interest block
 * is a stage of its own: one frame draws no more than a screen or so).
 */
export function allNews(state: _MainNewsState, snapshot: FeedSnapshot, tabController: TabController) {
  const stages = [
    () => (
      <>
        <SmallAds />
        {_buildAds()}
        {_buildTitle()}
        {_buildNews(snapshot)}
      </>
    ),
    () => _buildSecondaryArticles(snapshot),
    () => (
      <>
        <CategoryHeader title="عاجل" />
        {_buildHorizantalNews(snapshot)}
        <TavloTextButton props={new TextButtonProps("عرض المزيد", () => tabController.animateTo(1))} />
        <SmallAds />
      </>
    ),
    () => <TavloTv />,
    ...interestStages(snapshot, true),
    () => (
      <>
        {snapshot.covidShown ? (
          <>
            <CategoryHeader title="انتشار كورونا في البلاد" icon="assets/images/covid.svg" />
            <div className={styles.covid}>
              <CovidSlider />
            </div>
          </>
        ) : null}
        <MeduimAds />
        <ShoofVideos />
      </>
    ),
    ...interestStages(snapshot, false),
    () => (
      <>
        <HoroscopesWidget />
        <MeduimAds />
      </>
    ),
  ];
  return (
    <div className={styles.tab}>
      <PullToRefresh scrollKey={FEED_SCROLL_KEY} onRefresh={() => state.pullRefresh()}>
        <FeedStages stages={stages} allAtOnce={opensScrolled(FEED_SCROLL_KEY)} />
      </PullToRefresh>
      <TavloFiData />
    </div>
  );
}
