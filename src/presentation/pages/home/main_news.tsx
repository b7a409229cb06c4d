import { type ReactNode, useDeferredValue, useEffect, useMemo, useRef, useState } from "react";
import { useListenable, useWatch } from "../../../core/holders";
import { LoadingWidget } from "../../../core/shared_widgets/loading_widget";
import { RetryLine } from "../../../core/shared_widgets/retry_line";
import { useNight } from "../../../core/shared_widgets/use_night";
import { useOnce } from "../../../core/use_once";
import { onAppShown } from "../../../platform/app_shown";
import { isOnline, onConnectivityChange } from "../../../platform/connectivity";
import { HomeNotifier } from "../../notifiers/home/home_notifier";
import { allNews } from "./all_news";
import { FreshNewsPill } from "./fresh_news_pill";
import { KeptFeedLine, OfflineReadingLink } from "./kept_feed_line";
import styles from "./main_news.module.css";
import { _appBar, tabId, tabPanelId } from "./main_news_app_bar";
import {
  type _MainNewsState,
  type FeedFailure,
  type FeedSnapshot,
  feedStateToBuild,
  takeFeedHeadStart,
} from "./main_news_state";
import { SettlingBarrier, StackedPage, skipCoveredWhileScrolling } from "./stacked_page";
import type { TabController } from "./tab_controller";
import { NewsPage } from "./tabs_pages/news_page";
import { urgnetNews } from "./urgent_news";

/** The page of one tab, built the first time it is asked for and kept: the same page each time. */
type TabPages = (tab: number) => ReactNode;

/**
 * The feed, the breaking news, then one category page per site category; each built once, when its
 * tab is first shown, so the feed's first build makes no page the reader has not opened.
 */
function tabPagesOf(state: _MainNewsState, snapshot: FeedSnapshot, tabController: TabController): TabPages {
  const built = new Map<number, ReactNode>();
  const build = (tab: number): ReactNode => {
    if (tab === 0) return allNews(state, snapshot, tabController);
    if (tab === 1) return urgnetNews(state, snapshot);
    const category = snapshot.categories[tab - 2];
    return category ? (
      <NewsPage key={category.id} catId={String(category.id)} subCats={category.subCats} />
    ) : null;
  };
  return (tab) => {
    if (!built.has(tab)) built.set(tab, build(tab));
    return built.get(tab);
  };
}

/** The first two tabs stay built once opened (their lists keep where the reader was); the category
 * pages share one article list, so only the one in view is built. */
const KEPT_TABS = 2;

/** The pages of the tabs; only the strip changes them (no swiping). */
function TabView({
  tabController,
  tabPages,
  overFeed,
}: {
  tabController: TabController;
  tabPages: TabPages;
  /** Floats over the feed's tab while it is shown. */
  overFeed?: ReactNode;
}) {
  const index = useListenable(tabController, (controller) => controller.index);
  // The choice's frame only shows the chosen tab; a page not built yet is built in the update after
  // it, since its mount and effects would hold that frame.
  const settledIndex = useDeferredValue(index);
  const [opened] = useState(() => new Set<number>());
  opened.add(settledIndex);
  return (
    <main className={styles.view} ref={skipCoveredWhileScrolling}>
      {Array.from({ length: tabController.length }, (_, tab) => {
        const shown = tab === index;
        const kept = tab < KEPT_TABS;
        if (!shown && (!kept || !opened.has(tab))) return null;
        return (
          <StackedPage
            // biome-ignore lint/suspicious/noArrayIndexKey: a tab page is its position
            key={tab}
            id={tabPanelId(tab)}
            labelledBy={tabId(tab)}
            chosen={shown}
            settled={tab === settledIndex}
            whenCovered="drawn"
            className={styles.panel}
          >
            {tab === settledIndex || (kept && opened.has(tab)) ? tabPages(tab) : null}
          </StackedPage>
        );
      })}
      <SettlingBarrier settling={index !== settledIndex} />
      {index === 0 && overFeed}
    </main>
  );
}

const failureText: Record<FeedFailure, string> = {
  combined: "تعذر تحميل الأخبار",
  categories: "تعذر تحميل أقسام الموقع",
};

/** A failed feed keeps its app bar (search, settings) and strip; the retry line stands below them. */
function FeedRetry({
  failure,
  tabController,
  onRetry,
}: {
  failure: FeedFailure;
  tabController: TabController;
  onRetry: () => void;
}) {
  const night = useNight();
  const index = useListenable(tabController, (controller) => controller.index);
  return (
    <div className={styles.page}>
      {_appBar(night, tabController)}
      <main className={styles.failedView}>
        <div id={tabPanelId(index)} role="tabpanel" aria-labelledby={tabId(index)} className={styles.failed}>
          <RetryLine message={failureText[failure]} onRetry={onRetry} />
          <OfflineReadingLink />
        </div>
      </main>
    </div>
  );
}

/** The pill's tap: the newer feed is built, and the feed's list goes to its top to show it. */
function showFreshFeed(state: _MainNewsState): void {
  if (!state.showFreshFeed()) return;
  const list = document.getElementById(tabPanelId(0))?.querySelector<HTMLElement>("[data-at-top]");
  list?.scrollTo({ top: 0 });
}

/**
 * Back to the foreground, or the feed shown again (its tab, or the shell's first page, chosen
 * again): the feed asks again when its answer is old.
 */
function useFreshFeedChecks(state: _MainNewsState, tabController: TabController): void {
  const onFeedTab = useListenable(tabController, (controller) => controller.index === 0);
  const onFeedPage = useWatch(HomeNotifier, (home) => home.selectedIndex === 0);
  const feedShown = onFeedTab && onFeedPage;
  useEffect(() => onAppShown(() => void state.askAgainIfStale()), [state]);
  const shownBefore = useRef(false);
  useEffect(() => {
    if (!feedShown) return;
    if (shownBefore.current) void state.askAgainIfStale();
    shownBefore.current = true;
  }, [feedShown, state]);
}

/**
 * A feed kept from the last visit is asked for again once when the device comes back online: the
 * kept line says nothing meanwhile, the fresh answer takes the kept feed's place, and a failure
 * leaves the kept feed as it was. Answers whether that quiet ask is on its way.
 */
function useAskAgainWhenBackOnline(state: _MainNewsState, snapshot: FeedSnapshot): boolean {
  const [asking, setAsking] = useState(false);
  useEffect(() => {
    if (!snapshot.keptAt) return;
    return onConnectivityChange(() => {
      if (!isOnline() || state.isLoading) return;
      setAsking(true);
      void state.getData({ quiet: true }).finally(() => setAsking(false));
    });
  }, [state, snapshot]);
  return asking;
}

function LoadedNews({
  state,
  snapshot,
  tabController,
}: {
  state: _MainNewsState;
  snapshot: FeedSnapshot;
  tabController: TabController;
}) {
  const night = useNight();
  const tabPages = useMemo(
    () => tabPagesOf(state, snapshot, tabController),
    [state, snapshot, tabController],
  );
  useFreshFeedChecks(state, tabController);
  const askingQuietly = useAskAgainWhenBackOnline(state, snapshot);
  return (
    <div className={styles.page}>
      {_appBar(night, tabController)}
      {snapshot.keptAt && (
        <KeptFeedLine
          keptAt={snapshot.keptAt}
          working={state.isLoading && !askingQuietly}
          onRetry={() => void state.getData()}
        />
      )}
      <TabView
        tabController={tabController}
        tabPages={tabPages}
        overFeed={<FreshNewsPill onShow={() => showFreshFeed(state)} />}
      />
    </div>
  );
}

/** The home feed: the feed, the breaking news and the site's categories under one tab strip. */
export function MainNews() {
  // The first feed takes over the loads the splash started, if any; any later feed loads afresh.
  const [state] = useState(feedStateToBuild);
  useOnce(() => {
    if (!takeFeedHeadStart(state)) void state.getData();
  });
  useListenable(state, (current) => current.version);
  const { tabController, snapshot, failure, failureTabs } = state;
  if (failure && failureTabs) {
    return <FeedRetry failure={failure} tabController={failureTabs} onRetry={() => void state.getData()} />;
  }
  if (!tabController || !snapshot) {
    return (
      <div className={styles.centre}>
        <LoadingWidget />
      </div>
    );
  }
  return <LoadedNews state={state} snapshot={snapshot} tabController={tabController} />;
}
