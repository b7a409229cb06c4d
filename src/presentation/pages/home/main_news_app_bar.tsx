import { type KeyboardEvent, useEffect, useRef } from "react";
import { useListenable, useWatch } from "../../../core/holders";
import { ArticleOpeningLine } from "../../../core/shared_widgets/article_opening_line";
import { SearchAndSettings } from "../../../core/shared_widgets/search_and_settings";
import { addPostFrameCallback } from "../../../platform/frame";
import { HomeNotifier } from "../../notifiers/home/home_notifier";
import { noteTabChosen } from "../../notifiers/open_article";
import { assets } from "../../resources/assets";
import styles from "./main_news_app_bar.module.css";
import type { TabController } from "./tab_controller";

export const tabId = (index: number): string => `main-news-tab-${index}`;
export const tabPanelId = (index: number): string => `main-news-panel-${index}`;

/** Arrow keys move along the strip in reading order (right to left), Home and End to its ends. */
function keyTarget(key: string, index: number, length: number): number | undefined {
  if (key === "ArrowLeft") return Math.min(length - 1, index + 1);
  if (key === "ArrowRight") return Math.max(0, index - 1);
  if (key === "Home") return 0;
  if (key === "End") return length - 1;
  return undefined;
}

/** The scrollable strip of the feed's tabs; its labels follow the home holder's `tabs`. */
function TabStrip({ tabController }: { tabController: TabController }) {
  const labels = useWatch(HomeNotifier, (home) => home.tabs.slice(0, tabController.length));
  const index = useListenable(tabController, (controller) => controller.index);
  const strip = useRef<HTMLDivElement>(null);
  const shownIndex = useRef(index);

  useEffect(() => {
    // The strip opens at its first tab, already in view: scrolling to it would only force a layout.
    if (index === shownIndex.current) return;
    shownIndex.current = index;
    const selected = strip.current?.querySelector<HTMLElement>(`#${tabId(index)}`);
    // Scrolling lays the page out: the chosen tab's page is drawn first, the strip follows.
    addPostFrameCallback(() =>
      selected?.scrollIntoView?.({ block: "nearest", inline: "center", behavior: "smooth" }),
    );
  }, [index]);

  const choose = (tab: number) => {
    if (tab !== index) noteTabChosen();
    tabController.animateTo(tab);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const target = keyTarget(event.key, index, labels.length);
    if (target === undefined) return;
    event.preventDefault();
    choose(target);
    strip.current?.querySelector<HTMLElement>(`#${tabId(target)}`)?.focus();
  };

  return (
    <div ref={strip} role="tablist" aria-label="أقسام الأخبار" className={styles.strip} onKeyDown={onKeyDown}>
      {labels.map((label, tab) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: the tabs are positions; two may share a name
          key={tab}
          id={tabId(tab)}
          type="button"
          role="tab"
          aria-selected={tab === index}
          // A tab's page is built when first shown: only the chosen tab's panel is sure to exist.
          aria-controls={tab === index ? tabPanelId(tab) : undefined}
          tabIndex={tab === index ? 0 : -1}
          className={styles.tab}
          onClick={() => choose(tab)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

/** The feed's app bar: the logo, search and settings, and the tab strip below. */
export function _appBar(night: boolean, tabController: TabController) {
  return (
    <header className={styles.bar}>
      <div className={styles.row}>
        <div className={styles.leading}>
          <img src={night ? assets.tavloLogoLight : assets.tavloS} alt="تافلو" width={60} height={21} />
        </div>
        <SearchAndSettings className={styles.actions} />
      </div>
      <TabStrip tabController={tabController} />
      <ArticleOpeningLine />
    </header>
  );
}
