import { useState } from "react";
import { useRead, useWatch } from "../../../core/holders";
import { useOnce } from "../../../core/use_once";
import { LatestNewsNotifier } from "../../notifiers/latest_news/latest_news_notifier";
import { LatestNewsData } from "../home/tabs_pages/latest_news_data";
import { SectionsPage } from "../tavlo_magazine/widgets/sections_page";

/** The latest-news page of the home shell: one tab per section of the latest news. */
export function LatestNews() {
  return <LatestNewsState />;
}

/** How the first level's load ended: still running, failed with nothing to show, or done. */
type RootLoad = "loading" | "failed" | "done";

function LatestNewsState() {
  const latestNewsNotifier = useRead(LatestNewsNotifier);
  // The holder fills its lists after it notifies: read them when drawing, not when told.
  const { isLoading, tabCategories } = useWatch(LatestNewsNotifier);
  const [rootLoad, setRootLoad] = useState<RootLoad>("loading");
  const [selected, setSelected] = useState(0);

  /** The first level, then the second level of its first section (none when it has no sections). */
  const loadSections = async () => {
    setRootLoad("loading");
    const loaded = await latestNewsNotifier.excecuteLatestNewseSubs();
    const first = latestNewsNotifier.tabCategories[0];
    setRootLoad(!loaded && first === undefined ? "failed" : "done");
    if (first !== undefined) void latestNewsNotifier.excecuteSubsById(String(first.id ?? ""));
  };
  useOnce(() => void loadSections());

  const choose = (index: number) => {
    setSelected(index);
    latestNewsNotifier.chipCategories = [];
    const tab = latestNewsNotifier.tabCategories[index];
    if (tab !== undefined) void latestNewsNotifier.excecuteSubsById(String(tab.id ?? ""));
  };

  return (
    <SectionsPage
      sections={tabCategories}
      busy={isLoading || rootLoad === "loading"}
      failed={
        rootLoad === "failed"
          ? { message: "تعذر تحميل أقسام آخر الأخبار", onRetry: () => void loadSections() }
          : null
      }
      selected={selected}
      onSelect={choose}
      page={(section, index) => <LatestNewsData key={index} catId={String(section.id ?? "")} />}
    />
  );
}
