import { LatestNewsNotifier } from "../../../notifiers/latest_news/latest_news_notifier";
import { TavloFiData } from "../widgets/tavlo_finicail_data";
import { latestNewsBlocks } from "./article_blocks";
import { type SectionTabLook, SectionTabPage } from "./section_tab_page";

/** A latest-news tab: a fixed strip, always shown, and the market strip pinned under the list. */
const latestNewsLook: SectionTabLook = {
  blocks: latestNewsBlocks,
  draggableStrip: false,
  stripOnceStarted: false,
  slotBetween: false,
  under: <TavloFiData />,
};

/** One tab of the latest news: its second-level strip over its paged list, the market strip under it. */
export function LatestNewsData({ catId }: { readonly catId: string }) {
  return (
    <SectionTabPage holder={LatestNewsNotifier} label="آخر الأخبار" look={latestNewsLook} catId={catId} />
  );
}
