import type { ReactNode } from "react";
import type { HolderType } from "../../../../core/holder_registry";
import { useRead, useWatch } from "../../../../core/holders";
import type { ArticlesData } from "../../../../data/models/articles_model";
import type { SubCategoriesNotifier } from "../../../notifiers/sub_categories_notifier";
import { FramedBanner } from "./category_banner";
import { listBody, useArticleList } from "./category_list_views";
import { CategoryPageFrame, ChipStrip } from "./category_page_frame";
import { type HeadlineBlocks, headlineEntries } from "./headline_blocks";
import { useCategoryList } from "./use_category_list";

/** How a section's tab page lays out its list: what differs between the magazine and the latest news. */
export interface SectionTabLook {
  /** Which articles go to the carousel and the lists, from the articles so far. */
  readonly blocks: (articles: readonly ArticlesData[]) => HeadlineBlocks;
  /** The strip of second-level sub-categories can be dragged sideways. */
  readonly draggableStrip: boolean;
  /** The strip waits for the page's first load to start. */
  readonly stripOnceStarted: boolean;
  /** An ad slot between the carousel and the list. */
  readonly slotBetween: boolean;
  /** Pinned under the list. */
  readonly under?: ReactNode;
}

interface SectionTabPageProps {
  /** The section's holder: its chips and its banner. */
  readonly holder: HolderType<SubCategoriesNotifier>;
  /** Names the page for screen readers. */
  readonly label: string;
  readonly look: SectionTabLook;
  /** The tab's sub-category, decimal. */
  readonly catId: string;
}

/** Every page of a section's tab asks for fifteen articles. */
const limits = { first: 15, more: 15 };

/** One tab of a section (the magazine, the latest news): its sub-category strip over its paged list. */
export function SectionTabPage({ holder: holderType, label, look, catId }: SectionTabPageProps) {
  const holder = useRead(holderType);
  const paging = useCategoryList(catId, limits);
  // The holder fills its lists after it notifies: read them when drawing, not when told.
  const { chipCategories, isAdsVisible } = useWatch(holderType);
  const list = useArticleList();
  const strip = (
    <ChipStrip chips={chipCategories} draggable={look.draggableStrip} onChoose={paging.chooseSubCategory} />
  );
  return (
    <CategoryPageFrame
      label={label}
      strip={look.stripOnceStarted ? paging.started && strip : strip}
      body={listBody(paging.ready, list)}
      paging={paging}
      under={look.under}
      entries={headlineEntries({
        list,
        blocks: look.blocks(list.articles.slice(0, list.count)),
        banner: () => <FramedBanner visible={isAdsVisible} onClose={() => holder.showAds()} />,
        slotBetween: look.slotBetween,
      })}
    />
  );
}
