import { MagazineNotifier } from "../../../notifiers/magazine/magazine_notifier";
import { bottomNavNewsBlocks } from "./article_blocks";
import { type SectionTabLook, SectionTabPage } from "./section_tab_page";

/** A magazine page: a strip that can be dragged, shown once the page has started, and a slot after the blue rows. */
const magazineLook: SectionTabLook = {
  blocks: bottomNavNewsBlocks,
  draggableStrip: true,
  stripOnceStarted: true,
  slotBetween: true,
};

/** One category page of the magazine: a carousel of its first articles over the paged list. */
export function BottomNavNews({ catId }: { readonly catId: string }) {
  return <SectionTabPage holder={MagazineNotifier} label="أخبار القسم" look={magazineLook} catId={catId} />;
}
