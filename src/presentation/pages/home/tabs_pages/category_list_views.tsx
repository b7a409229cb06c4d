import { memo, type ReactNode, useContext, useRef } from "react";
import { useRead, useWatch } from "../../../../core/holders";
import {
  ARTICLE_ID_ATTRIBUTE,
  ListLoadMore,
  pagedSequence,
} from "../../../../core/shared_widgets/list_sequences";
import type { LoadPhase } from "../../../../core/shared_widgets/load_state_view";
import { NewsWidgets } from "../../../../core/shared_widgets/news_widget";
import { SmallAds } from "../../../../core/shared_widgets/small_ads";
import type { ArticlesData } from "../../../../data/models/articles_model";
import { pictureOf } from "../../../../data/models/parsed_values";
import { ArticlesNotifier } from "../../../notifiers/articles/articles_notifier";
import { SearchNotifier } from "../../../notifiers/search/search_notifier";
import { dimmedRow, OfflineMark, useOfflineAvailability } from "../../offline_download/offline_mark";
import { NewsList } from "../widgets/news_list";
import type { BlockRow } from "./article_blocks";
import styles from "./category_list_views.module.css";

/** The slice of the shared list a category page draws. */
export function useArticleList() {
  return useWatch(ArticlesNotifier, (list) => ({
    isLoading: list.isLoading,
    isFirstLoad: list.isFirstLoad,
    isLoadMoreRunning: list.isLoadMoreRunning,
    firstPage: list.firstPage,
    articles: list.articles,
    // The list grows in place, so its length tells a new page apart.
    count: list.articles.length,
  }));
}

/**
 * The loading view until the first page has arrived; a failed first page (its request ended and
 * the list still waits for it) gives the retry view.
 */
export function listBody(ready: boolean, list: { isLoading: boolean; isFirstLoad: boolean }): LoadPhase {
  if (!ready || (list.isLoading && list.isFirstLoad)) return "loading";
  return list.isFirstLoad ? "failed" : "content";
}

/**
 * Opens an article's page through the search holder, by its id as decimal text, among the
 * articles of the list (`from` is the tapped row).
 */
export function useOpenArticle(): (article: ArticlesData, from: Element) => void {
  const search = useRead(SearchNotifier);
  const list = useRead(ArticlesNotifier);
  const loadMore = useContext(ListLoadMore);
  return (article, from) => {
    if (article.id === undefined) return;
    const sequence = pagedSequence(list, from, { loadMore, videosOptional: true });
    void search.excecuteArticleDetails(String(article.id), sequence);
  };
}

/** The id attribute of an article's row, for the article page to find its row again. */
const rowId = (article: ArticlesData) => ({
  [ARTICLE_ID_ATTRIBUTE]: article.id === undefined ? undefined : String(article.id),
});

/** The box a category page's spinner, retry line or message fills, centred. */
export const pageFill = styles.fill;

/** A short message in place of a page that has nothing to show. */
export function EmptyMessage({ text }: { text: string }) {
  return (
    <div className={styles.fill}>
      <p className={styles.message}>{text}</p>
    </div>
  );
}

/**
 * A row of a block, drawn again only when its own article, position or slot changes: the blocks
 * are worked out afresh on every page, and a long list must not redraw every row for each.
 */
const sameRow = (a: { row: BlockRow<ArticlesData> }, b: { row: BlockRow<ArticlesData> }) =>
  a.row.article === b.row.article && a.row.position === b.row.position && a.row.adAfter === b.row.adAfter;

/** A blue article row (`NewsList`) that opens its article, and the small ad slot after it when due. */
export const BlueArticleRow = memo(function BlueArticleRow({ row }: { row: BlockRow<ArticlesData> }) {
  const open = useOpenArticle();
  const { article } = row;
  const offline = useOfflineAvailability(article.id === undefined ? undefined : String(article.id));
  return (
    <>
      <button
        type="button"
        className={offline === "dimmed" ? `${styles.blueRow} ${dimmedRow}` : styles.blueRow}
        data-row="blue"
        data-position={row.position}
        {...rowId(article)}
        onClick={(event) => open(article, event.currentTarget)}
      >
        {offline === "available" && <OfflineMark />}
        <NewsList title={article.title} date={article.publishDate} image={pictureOf(article.articlePic)} />
      </button>
      {row.adAfter && <SmallAds />}
    </>
  );
}, sameRow);

/** A picture row (`NewsWidgets`) that opens its article, and the small ad slot after it when due. */
export const PictureArticleRow = memo(function PictureArticleRow({ row }: { row: BlockRow<ArticlesData> }) {
  const open = useOpenArticle();
  const box = useRef<HTMLDivElement>(null);
  const { article } = row;
  const offline = useOfflineAvailability(article.id === undefined ? undefined : String(article.id));
  return (
    <>
      <div
        ref={box}
        className={offline === "dimmed" ? `${styles.pictureRow} ${dimmedRow}` : styles.pictureRow}
        data-row="picture"
        data-position={row.position}
        {...rowId(article)}
      >
        {offline === "available" && <OfflineMark />}
        <NewsWidgets
          title={article.title}
          image={pictureOf(article.articlePic)}
          date={article.publishDate}
          onTap={() => box.current && open(article, box.current)}
        />
      </div>
      {row.adAfter && <SmallAds />}
    </>
  );
}, sameRow);

/** One entry of a category page's list: an article row, an ad slot, the banner, the carousel. */
export interface ListEntry {
  /** Tells the entry apart across pages: "b6" the blue row of the 6th article, "ad1" a slot. */
  readonly key: string;
  readonly draw: () => ReactNode;
}

/** The blue rows of a block, each with the small ad slot after it when due. */
export const blueEntries = (rows: readonly BlockRow<ArticlesData>[]): ListEntry[] =>
  rows.map((row) => ({ key: `b${row.position}`, draw: () => <BlueArticleRow row={row} /> }));

/** The picture rows of a block, each with the small ad slot after it when due. */
export const pictureEntries = (rows: readonly BlockRow<ArticlesData>[]): ListEntry[] =>
  rows.map((row) => ({ key: `p${row.position}`, draw: () => <PictureArticleRow row={row} /> }));
