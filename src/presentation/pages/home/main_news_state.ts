import { atMost } from "../../../core/at_most";
import { ChangeNotifier } from "../../../core/change_notifier";
import { lookupHolder } from "../../../core/holder_registry";
import type { CategoriesData } from "../../../data/models/categories_model";
import type { ArticleData } from "../../../data/models/combined_articles_model";
import { pictureOf } from "../../../data/models/parsed_values";
import type { CombinedEntity } from "../../../domain/entities/combined_entity";
import { debugPrint } from "../../../platform/debug_log";
import { nextTask } from "../../../platform/frame";
import { preloadPictures } from "../../../platform/picture_preload";
import { CategoriesNotifier } from "../../notifiers/categories/categories_notifier";
import { combinedParamFor, interestIdsFrom } from "../../notifiers/home/feed_request";
import { freshFeedAfterMs } from "../../notifiers/home/fresh_feed";
import { HomeNotifier } from "../../notifiers/home/home_notifier";
import { takeCovidLoad } from "./shell_head_start";
import { TabController } from "./tab_controller";

/** What the feed's fixed entries show, taken once when the pages are built. */
export interface FeedSnapshot {
  readonly combined: CombinedEntity | undefined;
  /** The COVID figures had arrived by then: their heading and cards are placed. */
  readonly covidShown: boolean;
  /** The site categories, one tab page each after the feed and the breaking news. */
  readonly categories: readonly CategoriesData[];
  /** Set when the feed is the one kept from the last visit: when that one arrived. */
  readonly keptAt: Date | undefined;
}

/** The articles of the answer's section at `position` (the sections are read by position, not type). */
export function sectionArticles(snapshot: FeedSnapshot, position: number): readonly ArticleData[] {
  return snapshot.combined?.sections?.[position]?.articles ?? [];
}

/**
 * How long past the combined answer the feed waits for the COVID figures before deciding without
 * them: a small answer that normally comes first; a site that never sends it holds the feed up no
 * longer than a splash lasts.
 */
const COVID_WAIT_MS = 3000;

/** The carousel's slides in view first: the one shown and the one beside it. */
const CAROUSEL_PICTURES_AHEAD = 2;

/** Why the feed could not be built; the screen offers to try again. */
export type FeedFailure = "combined" | "categories";

/** Loads what the home feed shows, then holds the tab controller and what the pages are built from. */
export class _MainNewsState extends ChangeNotifier {
  _categoriesNotifier = lookupHolder(CategoriesNotifier);
  homeNotifier = lookupHolder(HomeNotifier);
  /** Absent until the feed is loaded; the screen shows a spinner meanwhile. */
  tabController: TabController | undefined = undefined;
  /** Taken once at the end of `getData`; the tab pages are built from it. */
  snapshot: FeedSnapshot | undefined = undefined;
  interestIds: string[] = [];
  failure: FeedFailure | undefined = undefined;
  /** The strip shown over the retry line while the feed has failed. */
  failureTabs: TabController | undefined = undefined;
  /** When the site last answered the feed's request (ms since 1970); unset while the kept feed shows. */
  answeredAt: number | undefined = undefined;
  private loading = false;

  get isLoading(): boolean {
    return this.loading;
  }

  /**
   * Loads the stored interests, then the combined articles, the categories, the ads and the COVID
   * figures (unless the splash asked for them), then creates the tab controller. The combined
   * request goes first: its answer is the one the feed waits for longest. The tabs wait for the
   * categories too, so the strip and the pages always agree on how many tabs there are. A quiet
   * load (a kept feed asked for again by itself) that fails leaves the feed shown as it was, with
   * no retry line.
   */
  async getData({ quiet = false } = {}): Promise<void> {
    if (this.loading) return;
    this.loading = true;
    this.failure = undefined;
    this.failureTabs = undefined;
    this.notifyListeners();
    const home = this.homeNotifier;
    const siteCategories = this._categoriesNotifier.categories?.data?.length;
    const stored = await this._categoriesNotifier.storedInterests();
    this.interestIds = interestIdsFrom(stored, siteCategories);
    const combinedDone = home.excecutCombinedArticles(combinedParamFor(this.interestIds));
    const categoriesReady = this.categoriesForTabs();
    void home.excecutGetAds();
    // The splash's head start asked for the figures already, before the categories.
    const covidDone = takeCovidLoad() ?? home.excecutGetCovid();
    // Each stored interest to the debug log, once the requests are on their way.
    for (const id of stored ?? []) debugPrint(id);
    const combinedOk = await combinedDone;
    // The carousel's first pictures are asked for the moment the answer is in, whatever the feed
    // still waits for: during a returning reader's splash they arrive before it ends.
    if (combinedOk) {
      const slides = (home.combinedArticles?.sections?.[0]?.articles ?? []).slice(0, CAROUSEL_PICTURES_AHEAD);
      preloadPictures(slides.flatMap((article) => pictureOf(article.articlePic) ?? []));
    }
    // Whether the COVID panel is placed is decided below: with the figures in, when they come soon.
    await atMost(covidDone, COVID_WAIT_MS);
    // A kept feed shows without the category tabs when their list cannot be had either.
    const categories = (await categoriesReady) ?? (home.combinedKeptAt ? [] : undefined);
    if (combinedOk && categories !== undefined) {
      this.answeredAt = home.combinedKeptAt ? undefined : Date.now();
      this.snapshot = {
        combined: home.combinedArticles,
        covidShown: home.covid !== undefined,
        categories,
        keptAt: home.combinedKeptAt,
      };
      // The answer was decoded and kept in the task it arrived in; the pages are built in the next.
      await nextTask();
    }
    this.loading = false;
    if (!combinedOk || categories === undefined) {
      if (quiet && this.tabController) {
        this.notifyListeners();
        return;
      }
      this.failure = combinedOk ? "categories" : "combined";
      // The strip stays over the retry line, with the tabs known so far.
      this.failureTabs = new TabController(this.homeNotifier.tabs.length);
      this.notifyListeners();
      return;
    }
    this.tabController = new TabController(categories.length + 2);
    this.notifyListeners();
  }

  /** Tab 0's pull-to-refresh: the tab labels again, and a newer feed asked for quietly, if one came. */
  pullRefresh(): void {
    this.homeNotifier = lookupHolder(HomeNotifier);
    this._categoriesNotifier = lookupHolder(CategoriesNotifier);
    void this.categoriesForTabs();
    this.showFreshFeed();
  }

  /**
   * The reader is back on the feed: when the site's last answer is ten minutes old or more, the
   * feed is asked for again, quietly (the same request); the pages stay as they are.
   */
  async askAgainIfStale(): Promise<void> {
    const answeredAt = this.answeredAt;
    if (!this.snapshot || this.snapshot.keptAt || this.loading || answeredAt === undefined) return;
    if (Date.now() - answeredAt < freshFeedAfterMs) return;
    if (await this.homeNotifier.askAgainForFeed(combinedParamFor(this.interestIds)))
      this.answeredAt = Date.now();
  }

  /**
   * The reader asked for the newer feed (its pill, or a pull): the pages are built again from it,
   * their fixed entries decided afresh as at the start. False when there is none.
   */
  showFreshFeed(): boolean {
    const fresh = this.homeNotifier.takeFreshCombined();
    if (!fresh || !this.snapshot) return false;
    this.snapshot = {
      ...this.snapshot,
      combined: fresh,
      covidShown: this.homeNotifier.covid !== undefined,
      keptAt: undefined,
    };
    this.notifyListeners();
    return true;
  }

  /** Tab 1's pull-to-refresh: the breaking-news ticker again; the list itself stays as it came. */
  urgentRefresh(): void {
    this.homeNotifier.emptyTickerNews();
    void this.homeNotifier.excecutGetTickerNews();
  }

  /** The held categories, or loads them; either way the tab labels follow. Undefined when they failed. */
  private async categoriesForTabs(): Promise<readonly CategoriesData[] | undefined> {
    const held = this._categoriesNotifier.categories?.data;
    if (held) {
      this.homeNotifier.addTabs(held);
      return held;
    }
    await this._categoriesNotifier.excecuteGetCategorie();
    const loaded = this._categoriesNotifier.categories?.data;
    if (loaded) this.homeNotifier.addTabs(loaded);
    return loaded;
  }
}

/** The feed started while the splash shows, until the first feed built takes it. */
let headStart: _MainNewsState | undefined;

/**
 * Starts the feed's loads ahead of its screen (the splash's head start for a returning reader):
 * the same loads in the same order as a feed built later would start, the carousel's first
 * pictures with them. Once only.
 */
export function startFeedHeadStart(): void {
  if (headStart) return;
  const state = new _MainNewsState();
  headStart = state;
  void state.getData();
}

/** The state a feed being built starts from: the head start while no feed has taken it. */
export function feedStateToBuild(): _MainNewsState {
  return headStart ?? new _MainNewsState();
}

/** The feed built from `state` takes it: true when it is the head start, whose loads are under way. */
export function takeFeedHeadStart(state: _MainNewsState): boolean {
  if (state !== headStart) return false;
  headStart = undefined;
  return true;
}
