import { useRead, useWatch } from "../../../../core/holders";
import { LatestNewsNotifier } from "../../../notifiers/latest_news/latest_news_notifier";
import { TavloFiData } from "../widgets/tavlo_finicail_data";
import { latestNewsBlocks } from "./article_blocks";
import { FramedBanner } from "./category_banner";
import { listBody, useArticleList } from "./category_list_views";
import { CategoryPageFrame, ChipStrip } from "./category_page_frame";
import { headlineEntries } from "./headline_blocks";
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
  const paging = useCategoryList(catId, limits);
  // The holder fills its lists after it notifies: read them when drawing, not when told.
  const { chipCategories, isAdsVisible } = useWatch(LatestNewsNotifier);
  const list = useArticleList();
  return (
    <CategoryPageFrame
      label="آخر الأخبار"
      strip={<ChipStrip chips={chipCategories} draggable={false} onChoose={paging.chooseSubCategory} />}
      body={listBody(paging.ready, list)}
      paging={paging}
      under={<TavloFiData />}
      entries={headlineEntries({
        list,
        blocks: latestNewsBlocks(list.articles.slice(0, list.count)),
        banner: () => <FramedBanner visible={isAdsVisible} onClose={() => latestNewsNotifier.showAds()} />,
        slotBetween: false,
      })}
    />
  );
}
