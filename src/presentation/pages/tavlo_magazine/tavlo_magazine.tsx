import { useState } from "react";
import { useRead, useWatch } from "../../../core/holders";
import { useOnce } from "../../../core/use_once";
import { MagazineNotifier } from "../../notifiers/magazine/magazine_notifier";
import { BottomNavNews } from "../home/tabs_pages/bottom_nav_news";
import { SectionsPage } from "./widgets/sections_page";

/** The magazine page of the home shell: one category page per magazine section. */
export function TavloMagazine() {
  return <TavloMagazineState />;
}

function TavloMagazineState() {
  const magazineNotifer = useRead(MagazineNotifier);
  // The holder fills its lists after it notifies: read them when drawing, not when told.
  const { isLoading, magazine, tabCategories } = useWatch(MagazineNotifier);
  const [started, setStarted] = useState(false);
  const [selected, setSelected] = useState(0);

  /** The second level of one section; the chips of another section are gone before it loads. */
  const loadChips = (index: number) => {
    magazineNotifer.chipCategories = [];
    const tab = magazineNotifer.tabCategories[index];
    if (tab !== undefined) void magazineNotifer.excecuteSubsById(String(tab.id ?? ""));
  };

  /** The magazine's sections, loaded once per process, then the second level of the first one. */
  const loadMagazine = async () => {
    await magazineNotifer.excecuteGetMagazineSubs();
    loadChips(0);
  };

  useOnce(() => {
    // Shown before: the sections are kept; the chips of the section chosen then are not this page's.
    if (magazineNotifer.magazine === undefined) void loadMagazine();
    else magazineNotifer.chipCategories = [];
    setStarted(true);
  });

  const choose = (index: number) => {
    setSelected(index);
    loadChips(index);
  };

  return (
    <SectionsPage
      sections={tabCategories}
      busy={!started || isLoading}
      failed={
        magazine === undefined
          ? { message: "تعذر تحميل أقسام المجلة", onRetry: () => void loadMagazine() }
          : null
      }
      selected={selected}
      onSelect={choose}
      page={(section, index) => <BottomNavNews key={index} catId={String(section.id ?? "")} />}
    />
  );
}
