import { memo, type ReactNode } from "react";
import { useRead, useWatch } from "../../../../core/holders";
import { LoadingWidget } from "../../../../core/shared_widgets/loading_widget";
import { NewsWidgets } from "../../../../core/shared_widgets/news_widget";
import { RetryLine } from "../../../../core/shared_widgets/retry_line";
import { SmallAds } from "../../../../core/shared_widgets/small_ads";
import type { ArticlesData } from "../../../../data/models/articles_model";
import { pictureOf } from "../../../../data/models/parsed_values";
import { ArticlesNotifier } from "../../../notifiers/articles/articles_notifier";
import { SearchNotifier } from "../../../notifiers/search/search_notifier";
import { NewsList } from "../widgets/news_list";
import type { BlockRow } from "./article_blocks";
import styles from "./category_list_views.module.css";

/** What the body of a category page shows. */
export type ListBody = "loading" | "failed" | "list";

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
export function listBody(ready: boolean, list: { isLoading: boolean; isFirstLoad: boolean }): ListBody {
  if (!ready || (list.isLoading && list.isFirstLoad)) return "loading";
  return list.isFirstLoad ? "failed" : "list";
}

/** Opens an article's page through the search holder, by its id as decimal text. */
export function useOpenArticle(): (article: ArticlesData) => void {
  const search = useRead(SearchNotifier);
  return (article) => {
    if (article.id !== undefined) void search.excecuteArticleDetails(String(article.id));
  };
}

/** A centred spinner in the focus colour, for a page whose first page is on its way. */
export function PageLoading() {
  return (
    <div className={styles.fill}>
      <LoadingWidget />
    </div>
  );
}

/** A short message with a retry button, for a page whose first load failed. */
export function LoadFailed({
  onRetry,
  message = "تعذر تحميل الأخبار",
}: {
  onRetry: () => void;
  message?: string;
}) {
  return (
    <div className={styles.fill}>
      <RetryLine message={message} onRetry={onRetry} />
    </div>
  );
}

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
  return (
    <>
      <button
        type="button"
        className={styles.blueRow}
        data-row="blue"
        data-position={row.position}
        onClick={() => open(article)}
      >
        <NewsList title={article.title} date={article.publishDate} image={pictureOf(article.articlePic)} />
      </button>
      {row.adAfter && <SmallAds />}
    </>
  );
}, sameRow);

/** A picture row (`NewsWidgets`) that opens its article, and the small ad slot after it when due. */
export const PictureArticleRow = memo(function PictureArticleRow({ row }: { row: BlockRow<ArticlesData> }) {
  const open = useOpenArticle();
  const { article } = row;
  return (
    <>
      <div className={styles.pictureRow} data-row="picture" data-position={row.position}>
        <NewsWidgets
          title={article.title}
          image={pictureOf(article.articlePic)}
          date={article.publishDate}
          onTap={() => open(article)}
        />
      </div>
      {row.adAfter && <SmallAds />}
    </>
  );
}, sameRow);

/** Rows laid out together; a group out of view is skipped whole, so a long list scrolls cheaply. */
const ROWS_PER_GROUP = 6;

/**
 * The rows of a long block in groups, in order. Every row stays in the list; only the browser's
 * work for the groups out of view is saved.
 */
export function RowGroups<T>({
  rows,
  render,
}: {
  rows: readonly T[];
  render: (row: T, index: number) => ReactNode;
}) {
  const groups: ReactNode[] = [];
  for (let start = 0; start < rows.length; start += ROWS_PER_GROUP) {
    groups.push(
      <div key={start} className={styles.group} data-group>
        {rows.slice(start, start + ROWS_PER_GROUP).map((row, offset) => render(row, start + offset))}
      </div>,
    );
  }
  return groups;
}
