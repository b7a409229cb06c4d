import { useRead, useWatch } from "../../../../core/holders";
import { LoadingTitleWidget } from "../../../../core/shared_widgets/loading_with_title";
import { SmallAds } from "../../../../core/shared_widgets/small_ads";
import { ArticlesNotifier } from "../../../notifiers/articles/articles_notifier";
import { newsPageBlocks } from "./article_blocks";
import { NewsPageBanner } from "./category_banner";
import { blueEntries, type ListEntry, listBody, useArticleList } from "./category_list_views";
import { CategoryPageFrame } from "./category_page_frame";
import { SubCategoryStrip } from "./sub_category_strip";
import { useCategoryList } from "./use_category_list";

interface NewsPageProps {
  /** The category id, decimal. */
  readonly catId: string;
  /** The category's "subCats" value as the site sent it. */
  readonly subCats: unknown;
}

/**
 * The home category tab asks for ten articles on every page. The site numbers its pages by the
 * limit asked, so a second page of five would bring articles 6 to 10 once more.
 */
const limits = { first: 10, more: 10 };

/** One category tab of the home feed: the category's paged list, narrowed by its sub-categories. */
export function NewsPage(props: NewsPageProps) {
  return <NewsPageState {...props} />;
}

function NewsPageState({ catId, subCats }: NewsPageProps) {
  const articlesNotifier = useRead(ArticlesNotifier);
  const paging = useCategoryList(catId, limits, () => articlesNotifier.addNewsTabs(subCats));
  const tabs = useWatch(ArticlesNotifier, (holder) => holder.tabs);
  const list = useArticleList();
  const { firstArticles, lastArticles } = newsPageBlocks(list.articles.slice(0, list.count));
  const entries: ListEntry[] = [
    { key: "banner", draw: () => <NewsPageBanner /> },
    ...blueEntries(firstArticles),
    { key: "ad", draw: () => <SmallAds /> },
    ...blueEntries(lastArticles),
  ];

  return (
    <CategoryPageFrame
      label="أخبار القسم"
      strip={
        paging.started &&
        tabs.length > 0 && (
          <SubCategoryStrip
            labels={tabs}
            draggable={false}
            onSelect={(index) => void paging.chooseSubCategory(String(articlesNotifier.tabIds[index] ?? ""))}
          />
        )
      }
      body={listBody(paging.ready, list)}
      paging={paging}
      entries={entries}
      end={list.isLoading && <LoadingTitleWidget />}
    />
  );
}
