/*
 * Puts the loads of six holders through the same two checks against the demo API: a delayed
 * success and three kinds of failure. `load` packs a holder's calls and expected values into a row
 * of `LOADS`, and `start` builds a fresh holder from it. `observe` then runs one load and reports
 * the result, the flag midway and afterwards, and the notification count, which the tests compare
 * as one object. Holders differ in how often they notify, so those counts sit in the rows.
 */
import { describe, expect, it } from "vitest";
import type { ChangeNotifier } from "../../core/change_notifier";
import { ArticlesNotifier } from "./articles/articles_notifier";
import { CategoriesNotifier } from "./categories/categories_notifier";
import { LatestNewsNotifier } from "./latest_news/latest_news_notifier";
import { MagazineNotifier } from "./magazine/magazine_notifier";
import { MoreIntrestsNotifier } from "./more_intrests/more_intrests_notifier";
import { ShoofVideoNotifier } from "./shoof_video/shoof_video_notifier";
import { afterFrame, apiPath, demoApiForThisFile, untilReceived } from "./test_support";

const demo = demoApiForThisFile();

/** One load of one holder, seen from outside: its flag, and what it keeps. */
interface LoadCase {
  readonly name: string;
  /** The request path, for fault switches. */
  readonly path: string;
  /** What the holder keeps, reduced to something comparable, after one successful load. */
  readonly kept: unknown;
  /** Notifications of one load, counting the one after the current frame where the load has it. */
  readonly notifications: { readonly success: number; readonly failure: number };
  /**
   * Each call gives a new holder with closures over it, so no holder state passes from one test to
   * the next.
   */
  start(): {
    readonly holder: ChangeNotifier;
    load(): Promise<boolean>;
    loading(): boolean;
    kept(): unknown;
  };
}

/**
 * `H` ties the callbacks of a row to one holder class; the returned `LoadCase` no longer mentions
 * it, which lets rows of different holders share one array.
 */
function load<H extends ChangeNotifier>(
  name: string,
  path: string,
  create: () => H,
  run: (holder: H) => Promise<boolean>,
  loading: (holder: H) => boolean,
  kept: (holder: H) => unknown,
  expected: { kept: unknown; success: number; failure: number },
): LoadCase {
  return {
    name,
    path: apiPath(path),
    kept: expected.kept,
    notifications: { success: expected.success, failure: expected.failure },
    start() {
      const holder = create();
      return { holder, load: () => run(holder), loading: () => loading(holder), kept: () => kept(holder) };
    },
  };
}

const subCategoryIds = (list: readonly { id?: number }[]) => list.map((entry) => entry.id);

/**
 * The expected counts follow each holder's code. `CategoriesNotifier`, for example, notifies in
 * `_setCategories` and again at the end of a good load, which makes 2, but once on failure. The
 * paged lists keep page 2 after one load because the counter already points at the next page.
 */
const LOADS: readonly LoadCase[] = [
  load(
    "ArticlesNotifier.excecuteGetArticlesByCategory",
    "/articles/by-cat/1356",
    () => new ArticlesNotifier(),
    (h) => h.excecuteGetArticlesByCategory("1356", 15),
    (h) => h.isLoading,
    (h) => ({ articles: h.articles.length, page: h.page }),
    { kept: { articles: 15, page: 2 }, success: 2, failure: 2 },
  ),
  load(
    "MoreIntrestsNotifier.excecuteGetArticlesByCategory",
    "/articles/by-cat/1356",
    () => new MoreIntrestsNotifier(),
    (h) => h.excecuteGetArticlesByCategory("1356"),
    (h) => h.isLoading,
    (h) => ({ articles: h.articles.length, page: h.page }),
    { kept: { articles: 10, page: 2 }, success: 2, failure: 2 },
  ),
  load(
    "CategoriesNotifier.excecuteGetCategorie",
    "/categories",
    () => new CategoriesNotifier(),
    (h) => h.excecuteGetCategorie(),
    (h) => h.isLoading,
    (h) => subCategoryIds(h.categories?.data ?? []),
    { kept: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13], success: 2, failure: 1 },
  ),
  load(
    "LatestNewsNotifier.excecuteLatestNewseSubs",
    "/categories/578",
    () => new LatestNewsNotifier(),
    (h) => h.excecuteLatestNewseSubs(),
    (h) => h.isLoading,
    (h) => subCategoryIds(h.tabCategories),
    { kept: [579, 580, 581, 582], success: 1, failure: 1 },
  ),
  load(
    "LatestNewsNotifier.excecuteSubsById",
    "/categories/579",
    () => new LatestNewsNotifier(),
    (h) => h.excecuteSubsById("579"),
    (h) => h.isLoading,
    (h) => subCategoryIds(h.chipCategories),
    { kept: [0, 590, 591], success: 1, failure: 1 },
  ),
  load(
    "MagazineNotifier.excecuteGetMagazineSubs",
    "/categories/1355",
    () => new MagazineNotifier(),
    (h) => h.excecuteGetMagazineSubs(),
    (h) => h.isLoading,
    (h) => ({ root: h.magazine?.engName, tabs: subCategoryIds(h.tabCategories) }),
    { kept: { root: "Tavlo magazine", tabs: [1356, 1357, 1358, 1359] }, success: 1, failure: 1 },
  ),
  load(
    "MagazineNotifier.excecuteSubsById",
    "/categories/1356",
    () => new MagazineNotifier(),
    (h) => h.excecuteSubsById("1356"),
    (h) => h.isLoading,
    (h) => subCategoryIds(h.chipCategories),
    { kept: [0, 1370, 1371], success: 1, failure: 1 },
  ),
  load(
    "ShoofVideoNotifier.excecutGetShoofVideos",
    "/videos/main-vod",
    () => new ShoofVideoNotifier(),
    (h) => h.excecutGetShoofVideos(),
    (h) => h.isShoofLoading,
    (h) => ({ first: h.shoofVideos.data[0]?.id, count: h.shoofVideos.data.length }),
    { kept: { first: 6001, count: 8 }, success: 2, failure: 2 },
  ),
  load(
    "ShoofVideoNotifier.excecutGetNewShoofVideos",
    "/videos/new-vod",
    () => new ShoofVideoNotifier(),
    (h) => h.excecutGetNewShoofVideos(),
    (h) => h.isNewShoofLoading,
    (h) => ({ first: h.newShoofVideos.data[0]?.id, count: h.newShoofVideos.data.length }),
    { kept: { first: 7001, count: 20 }, success: 2, failure: 2 },
  ),
];

/**
 * Long enough for the flag to be read while the answer is held back; a much shorter delay could
 * let the load end before the check.
 */
const DELAY_MS = 60;

/** Runs one load, checking the flag while the (delayed) answer is on its way. */
async function observe(started: ReturnType<LoadCase["start"]>, path: string) {
  let notifications = 0;
  const stop = started.holder.addListener(() => {
    notifications += 1;
  });
  // Taken before the load so that `untilReceived` waits for a new request and is not satisfied by
  // one from an earlier load.
  const asked = demo.api.received.length;
  const pending = started.load();
  await untilReceived(demo.api, path, asked);
  // The request has reached the server and its answer is delayed, so the flag must still be up.
  const loadingMidway = started.loading();
  const result = await pending;
  // Some loads notify once more after the current frame; leaving the listener on until then gets
  // that one counted.
  await afterFrame();
  stop();
  return { result, loadingMidway, loadingAfter: started.loading(), notifications };
}

describe.each(LOADS)("$name", (row) => {
  it("sets its flag while the request runs, keeps the answer, clears the flag and completes with true", async () => {
    demo.api.faults.set(row.path, { delayMs: DELAY_MS });
    const started = row.start();
    expect(await observe(started, row.path)).toEqual({
      result: true,
      loadingMidway: true,
      loadingAfter: false,
      notifications: row.notifications.success,
    });
    expect(started.kept()).toEqual(row.kept);
  });

  // The three faults fail at different stages: the status, the JSON parsing, and the decoding into
  // a model.
  it.each([
    ["a server failure", { status: 500 }],
    ["an answer that is not JSON", { body: "not json" }],
    ["a value of another type", { body: '{"id":"wrong type","data":"wrong type"}' }],
  ])("ends on %s with false and the flag cleared, keeping what it had", async (_case, fault) => {
    const started = row.start();
    // A first good load gives the holder something to lose. After the failure `kept` must be
    // unchanged, page number included: a list at page 2 with 15 articles stays there.
    expect(await started.load()).toBe(true);
    // Lets a late notification of the first load pass before `observe` starts counting.
    await afterFrame();
    demo.api.faults.set(row.path, { ...fault, delayMs: DELAY_MS });
    expect(await observe(started, row.path)).toEqual({
      result: false,
      loadingMidway: true,
      loadingAfter: false,
      notifications: row.notifications.failure,
    });
    expect(started.kept()).toEqual(row.kept);
  });
});
