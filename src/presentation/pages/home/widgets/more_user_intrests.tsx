/*
 * Shows one interest's articles as a windowed list that grows page by page. On creation it resets
 * the holder and asks for the first articles; scrolling then goes through useLoadMore, which
 * repeats the same holder call. The askMore it returns is also passed down by context, so that a
 * tapped entry can build a sequence able to ask for further pages. A spinner replaces the list
 * during the first load, while later loads add theirs below the entries.
 */
import { useContext, useRef } from "react";
import { useRead, useWatch } from "../../../../core/holders";
import { ListLoadMore, pagedSequence } from "../../../../core/shared_widgets/list_sequences";
import { LoadingWidget } from "../../../../core/shared_widgets/loading_widget";
import { RetryLine } from "../../../../core/shared_widgets/retry_line";
import { SmallAds } from "../../../../core/shared_widgets/small_ads";
import { TavloAppBar } from "../../../../core/shared_widgets/tavlo_appbar";
import { WindowedList } from "../../../../core/shared_widgets/windowed_list";
import { useOnce } from "../../../../core/use_once";
import type { ArticlesData } from "../../../../data/models/articles_model";
import { pictureOf } from "../../../../data/models/parsed_values";
import { MoreIntrestsNotifier } from "../../../notifiers/more_intrests/more_intrests_notifier";
import { useLoadMore } from "../tabs_pages/use_load_more";
import { adFollows } from "../urgent_news";
import { ArticleTap } from "./article_tap";
import styles from "./more_user_intrests.module.css";
import { NewsList } from "./news_list";

function MoreEntry({ article, index }: { article: ArticlesData; index: number }) {
  const holder = useRead(MoreIntrestsNotifier);
  // Taken from context because drawEntry sits outside the page component and receives just the
  // article and its index.
  const loadMore = useContext(ListLoadMore);
  // The ad is drawn inside the entry and is not an item of the list, so the index stays the
  // article's own position in holder.articles.
  return (
    <>
      <ArticleTap
        article={article}
        inset
        open={(id, sequence) => void holder.excecuteArticleDetails(id, sequence)}
        sequenceOf={(from) => pagedSequence(holder, from, { loadMore, videosOptional: false })}
      >
        <NewsList title={article.title} date={article.publishDate} image={pictureOf(article.articlePic)} />
      </ArticleTap>
      {adFollows(index) ? <SmallAds /> : null}
    </>
  );
}

/** An article may come twice: its position is the entry. */
const byId = (article: ArticlesData) => article.id;
/**
 * Kept at module level, like byId, so the windowed list gets the same function on each draw of the
 * page.
 */
const drawEntry = (article: ArticlesData, index: number) => <MoreEntry article={article} index={index} />;

/** All the articles of one interest, ten a page, the next page asked for at the end of the list. */
export function MoreIntrests({ catId }: { catId: string }) {
  const holder = useRead(MoreIntrestsNotifier);
  const scrollController = useRef<HTMLDivElement>(null);
  // The length is watched instead of the array: it changes even when a page is appended to the
  // same array object.
  const { loading, firstLoad, loadingMore, count } = useWatch(MoreIntrestsNotifier, (h) => ({
    loading: h.isLoading,
    firstLoad: h.isFirstLoad,
    loadingMore: h.isLoadMoreRunning,
    count: h.articles.length,
  }));

  useOnce(() => {
    // The reset has to come before the request; in the other order it would act on state the new
    // load has already begun to change.
    holder.reInitData();
    void holder.excecuteGetArticlesByCategory(catId);
  });

  // No page number is passed, so the first load and the later ones are the same call and the
  // holder keeps track of which page is next.
  const { onScroll, moreFailed, retryMore, askMore } = useLoadMore(holder, () =>
    holder.excecuteGetArticlesByCategory(catId),
  );
  const _scrollListener = () => {
    // The ref is null while the first-load spinner stands in the list's place.
    const list = scrollController.current;
    if (list) onScroll(list);
  };

  // Cuts a new array to the watched length, so the entries drawn agree with count even if the
  // holder's own array has grown since.
  const articles = holder.articles.slice(0, count);
  return (
    <div className={styles.page}>
      <TavloAppBar />
      {loading && firstLoad ? (
        <div className={styles.loading}>
          <LoadingWidget />
        </div>
      ) : (
        <div ref={scrollController} className={styles.list} onScroll={_scrollListener}>
          <ListLoadMore.Provider value={askMore}>
            <WindowedList
              items={articles}
              idOf={byId}
              render={drawEntry}
              scrollRef={scrollController}
              asList
              className={styles.entries}
            />
          </ListLoadMore.Provider>
          {loadingMore && count > 0 ? (
            <div className={styles.more}>
              <LoadingWidget />
            </div>
          ) : null}
          {moreFailed && <RetryLine message="تعذر تحميل الأخبار" onRetry={retryMore} />}
        </div>
      )}
    </div>
  );
}
