import { useRead, useWatch } from "../../../../core/holders";
import { MagazineNotifier } from "../../../notifiers/magazine/magazine_notifier";
import { bottomNavNewsBlocks } from "./article_blocks";
import { FramedBanner } from "./category_banner";
import { listBody, useArticleList } from "./category_list_views";
import { CategoryPageFrame, ChipStrip } from "./category_page_frame";
import { headlineEntries } from "./headline_blocks";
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
  const paging = useCategoryList(catId, limits);
  // The holder fills its lists after it notifies: read them when drawing, not when told.
  const { chipCategories, isAdsVisible } = useWatch(MagazineNotifier);
  const list = useArticleList();
  return (
    <CategoryPageFrame
      label="أخبار القسم"
      strip={
        paging.started && <ChipStrip chips={chipCategories} draggable onChoose={paging.chooseSubCategory} />
      }
      body={listBody(paging.ready, list)}
      paging={paging}
      entries={headlineEntries({
        list,
        blocks: bottomNavNewsBlocks(list.articles.slice(0, list.count)),
        banner: () => <FramedBanner visible={isAdsVisible} onClose={() => magazineNotifier.showAds()} />,
        slotBetween: true,
      })}
    />
  );
}
