/*
 * Drives SearchNotifier against the demo site, where a fault on a path delays, breaks or replaces
 * the answer. The two loads, searching by tag and opening an article, share one table of checks
 * for their flag, stored value and opened page. The remaining groups cover what differs: the
 * history kept in the key-value store, searches that overlap, and articles with missing parts.
 * Listeners record the flag as they are told, so the order of changes is checked as well as the
 * end state.
 */
import { describe, expect, it } from "vitest";
import { articleDetails, tagHits } from "../../../../demo_api/content/articles";
import { navigatorKey } from "../../../platform/navigator/navigator_key";
import { platform } from "../../../platform/platform";
import { apiPath, demoApiForThisFile } from "../test_support";
import { SearchNotifier } from "./search_notifier";

const demo = demoApiForThisFile();

const [TAG_A, TAG_B, TAG_C] = ["الطقس", "التعليم", "تكنولوجيا"];
const MISSING_TAG = "لا يوجد وسم كهذا";
/**
 * Tags are Arabic, so the path is percent-encoded to match the request that the fault is meant
 * for.
 */
const tagPath = (tag: string) => apiPath(`/articles/by-tag/${encodeURIComponent(tag)}`);
const ARTICLE_ID = tagHits(TAG_A)[0]?.id ?? "";
const articlePath = apiPath(`/articles/${ARTICLE_ID}`);
const openRoutes = () => navigatorKey.currentState.routes.length;
const storedHistory = () => platform().keyValueStore.read("searchHistory");

/** The article as the site sends it, with some of its parts changed. */
const articleBody = (changes: Record<string, unknown>) =>
  JSON.stringify({ ...articleDetails(Number(ARTICLE_ID), demo.api.origin), ...changes });

type Flag = "isSearchLoading" | "isDetailsLoading";

/**
 * Records the flag at every notification, not at every change, so two notifications with the same
 * value give two entries.
 */
function flagAtEachNotification(search: SearchNotifier, flag: Flag): boolean[] {
  const seen: boolean[] = [];
  search.addListener(() => seen.push(search[flag]));
  return seen;
}

/**
 * What each load needs for the shared checks; wrongType is valid JSON of the wrong shape, so it
 * gets past parsing and must be refused later.
 */
const loads = [
  {
    operation: "excecuteRandomSearch",
    run: (search: SearchNotifier) => search.excecuteRandomSearch(TAG_A),
    flag: "isSearchLoading",
    path: tagPath(TAG_A),
    stored: (search: SearchNotifier) => search.searchResult,
    opensPage: false,
    wrongType: '{"data":"wrong type"}',
  },
  {
    operation: "excecuteArticleDetails",
    run: (search: SearchNotifier) => search.excecuteArticleDetails(ARTICLE_ID),
    flag: "isDetailsLoading",
    path: articlePath,
    stored: (search: SearchNotifier) => search.article,
    opensPage: true,
    wrongType: '{"id":"100001"}',
  },
] as const;

describe("SearchNotifier loads", () => {
  describe.each(loads)("$operation", (load) => {
    it("tells listeners its flag at once, stores the answer and lowers the flag", async () => {
      const search = new SearchNotifier();
      const seen = flagAtEachNotification(search, load.flag);
      const before = openRoutes();
      const empty = load.stored(search);
      // The delay holds the answer back while the flag is checked in flight.
      demo.api.faults.set(load.path, { delayMs: 80 });

      const done = load.run(search);
      // Checked before anything is awaited: the flag must be up and announced by the time the call
      // returns its promise.
      expect(search[load.flag]).toBe(true);
      expect(seen).toEqual([true]);

      expect(await done).toBe(true);
      expect(load.stored(search)).not.toBe(empty);
      expect(search[load.flag]).toBe(false);
      // Only the last entry is compared, since the loads may notify a different number of times.
      expect(seen.at(-1)).toBe(false);
      expect(openRoutes() - before).toBe(load.opensPage ? 1 : 0);
    });

    it.each([
      ["a server error", { status: 500 }],
      ["a dropped connection", { reset: true }],
      ["a body that is not JSON", { body: "not json" }],
      ["an answer of the wrong type", { body: load.wrongType }],
    ])("after %s keeps the previous value, opens nothing and lowers the flag", async (_case, fault) => {
      const search = new SearchNotifier();
      // A successful run first, so there is a value to lose; it may also open a page, which is why
      // the routes are counted after it.
      await load.run(search);
      const previous = load.stored(search);
      const seen = flagAtEachNotification(search, load.flag);
      const before = openRoutes();
      demo.api.faults.set(load.path, fault);

      expect(await load.run(search)).toBe(false);
      // Compared by identity: even an equal value stored anew would fail.
      expect(load.stored(search)).toBe(previous);
      expect(search[load.flag]).toBe(false);
      expect(seen.at(-1)).toBe(false);
      expect(openRoutes()).toBe(before);
    });
  });

  it("starts with an empty result list, no article and no history searched", () => {
    const search = new SearchNotifier();
    expect([search.searchResult.data, search.article, search.runHistory, search.historyList]).toEqual([
      [],
      null,
      [],
      [],
    ]);
    expect(search.searchController.text).toBe("");
  });
});

describe("SearchNotifier history", () => {
  it("keeps the texts that found articles, newest first, each once", async () => {
    const search = new SearchNotifier();
    await search.excecuteRandomSearch(TAG_A);
    await search.excecuteRandomSearch(TAG_B);
    expect(await storedHistory()).toEqual([TAG_B, TAG_A]);

    // A repeated text keeps its place instead of moving to the front: B, A stays B, A after
    // searching A again.
    await search.excecuteRandomSearch(TAG_A);
    expect(await storedHistory()).toEqual([TAG_B, TAG_A]);
    expect(search.runHistory).toEqual([TAG_B, TAG_A]);
  });

  it("shows a search that finds nothing but leaves it out of the history", async () => {
    const search = new SearchNotifier();
    await search.excecuteRandomSearch(TAG_A);
    // True means the site answered, even with no hits; the history depends on the hits instead.
    expect(await search.excecuteRandomSearch(MISSING_TAG)).toBe(true);
    expect(search.searchResult.data).toEqual([]);
    expect(search.runHistory).toEqual([TAG_A]);
    expect(await storedHistory()).toEqual([TAG_A]);
  });

  it("stores nothing until a search finds articles, nor after a failed one", async () => {
    const search = new SearchNotifier();
    await search.excecuteRandomSearch(MISSING_TAG);
    demo.api.faults.set(tagPath(TAG_A), { status: 500 });
    await search.excecuteRandomSearch(TAG_A);
    // Null means the key was never written, which an empty list would not show.
    expect(await storedHistory()).toBeNull();
    expect(search.runHistory).toEqual([]);
  });

  it("replaces what an earlier run stored with this run's searches at the first save", async () => {
    await platform().keyValueStore.write("searchHistory", [TAG_C]);
    const search = new SearchNotifier();
    // Returns without waiting for the store, so the stored list is polled for.
    search.getHistoryList();
    await expect.poll(() => search.historyList).toEqual([TAG_C]);

    await search.excecuteRandomSearch(TAG_A);
    expect(await storedHistory()).toEqual([TAG_A]);
    // The list already given out stays as it was read; saving changes the store and runHistory,
    // not historyList.
    expect(search.historyList).toEqual([TAG_C]);
  });

  it("gives the history it has at once and none once it finds nothing stored", async () => {
    const search = new SearchNotifier();
    let notified = false;
    search.addListener(() => {
      notified = true;
    });
    expect(search.getHistoryList()).toEqual([]);
    // An empty list means not read yet, null means read and nothing found.
    await expect.poll(() => search.historyList).toBeNull();
    expect(notified).toBe(true);
  });
});

describe("SearchNotifier overlapping searches", () => {
  it("drops an older search that answers after a newer one", async () => {
    const search = new SearchNotifier();
    demo.api.faults.set(tagPath(TAG_A), { delayMs: 150 });
    const older = search.excecuteRandomSearch(TAG_A);
    const newer = search.excecuteRandomSearch(TAG_B);

    expect(await newer).toBe(true);
    const newerResult = search.searchResult;
    // The newer search lowers the flag although the older request is still waiting for its answer.
    expect(search.isSearchLoading).toBe(false);

    // The site did answer this one; false says that its result was dropped, so neither the result
    // nor the history may change.
    expect(await older).toBe(false);
    expect(search.searchResult).toBe(newerResult);
    expect(newerResult.data?.map((hit) => hit.id)).toEqual(tagHits(TAG_B).map((hit) => hit.id));
    expect(search.runHistory).toEqual([TAG_B]);
    expect(await storedHistory()).toEqual([TAG_B]);
    expect(search.isSearchLoading).toBe(false);
  });

  it("stays loading while the newest search runs, whatever older ones do", async () => {
    const search = new SearchNotifier();
    // Here the newest search is the slow one, so the older answer arrives first and must still be
    // ignored.
    demo.api.faults.set(tagPath(TAG_B), { delayMs: 150 });
    const older = search.excecuteRandomSearch(TAG_A);
    const newer = search.excecuteRandomSearch(TAG_B);

    expect(await older).toBe(false);
    // An older search that ends must not lower the flag the newest one still needs.
    expect(search.isSearchLoading).toBe(true);
    expect(search.searchResult.data).toEqual([]);

    expect(await newer).toBe(true);
    expect(search.isSearchLoading).toBe(false);
    expect(search.runHistory).toEqual([TAG_B]);
  });
});

describe("SearchNotifier opening a found article", () => {
  it("opens an article that has no video list, with no videos", async () => {
    const search = new SearchNotifier();
    const before = openRoutes();
    demo.api.faults.set(articlePath, { body: articleBody({ video: null }) });

    expect(await search.excecuteArticleDetails(ARTICLE_ID)).toBe(true);
    expect(openRoutes() - before).toBe(1);
    // The site's null is stored as undefined.
    expect(search.article?.video).toBeUndefined();
    expect(search.isDetailsLoading).toBe(false);
  });

  it("keeps an article it cannot show but opens nothing", async () => {
    const search = new SearchNotifier();
    const seen = flagAtEachNotification(search, "isDetailsLoading");
    const before = openRoutes();
    demo.api.faults.set(articlePath, { body: articleBody({ title: null }) });

    // True although no page opens: the article arrived and was stored, and only showing it was
    // impossible without a title.
    expect(await search.excecuteArticleDetails(ARTICLE_ID)).toBe(true);
    expect(openRoutes()).toBe(before);
    expect(search.article?.id).toBe(Number(ARTICLE_ID));
    // Loading at the start and while storing; cleared for the page it did not open and at the end.
    expect(seen).toEqual([true, true, false, false]);
  });
});
