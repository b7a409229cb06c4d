/*
 * Runs the loads of `MenuNotifier` against the demo site and checks the loading flag, the stored
 * answer, the returned result and whether a page opened. A table describes the loads, so the same
 * success and failure tests run for each row, with faults set on the row's path to delay or spoil
 * its answer. Every test builds its own notifier but the navigator is shared, which is why open
 * routes are compared before and after a load instead of being counted from zero. The remaining
 * tests cover the content, the remembered search tag and information pages without a text.
 */
import { describe, expect, it } from "vitest";
import { navigatorKey } from "../../../platform/navigator/navigator_key";
import { apiPath, demoApiForThisFile } from "../test_support";
import { MenuNotifier } from "./menu_notifier";

const demo = demoApiForThisFile();

const FOUND_TAG = "الطقس";
const MISSING_TAG = "لا يوجد وسم كهذا";
/**
 * The tag becomes one path segment, so its Arabic letters and spaces are percent-encoded.
 */
const tagPath = (tag: string) => apiPath(`/articles/by-tag/${encodeURIComponent(tag)}`);
const openRoutes = () => navigatorKey.currentState.routes.length;

/**
 * Both unions name members of `MenuNotifier`, which lets the shared tests read `menu[load.field]`
 * and `menu[load.flag]` with type checking.
 */
type Field = "randomTags" | "aboutUs" | "terms" | "advertise" | "searchResult";
type Flag = "isTagsLoading" | "isAboutUsLoading" | "isTermsLoading" | "isAdvLoading" | "isSearchLoading";

interface LoadCase {
  readonly operation: string;
  readonly run: (menu: MenuNotifier) => Promise<boolean>;
  readonly flag: Flag;
  /**
   * Whether listeners have heard of the raised flag by the time `run` hands back its promise; the
   * flag itself is up by then in either case.
   */
  readonly notifiedAtOnce: boolean;
  /**
   * Faults are set under this path, so it must be the one `run` requests; otherwise the fault
   * would miss and the load would simply succeed.
   */
  readonly path: string;
  readonly field: Field;
  readonly opensPage: boolean;
  /** A body of the wrong shape for this answer. */
  readonly wrongType: string;
}

const loads: readonly LoadCase[] = [
  {
    operation: "excecuteGetRandomTags",
    run: (menu) => menu.excecuteGetRandomTags(),
    flag: "isTagsLoading",
    notifiedAtOnce: false,
    path: apiPath("/general/tags"),
    field: "randomTags",
    opensPage: false,
    wrongType: '{"data":"wrong type"}',
  },
  {
    operation: "excecuteGetAboutUs",
    run: (menu) => menu.excecuteGetAboutUs(),
    flag: "isAboutUsLoading",
    notifiedAtOnce: true,
    path: apiPath("/general/info/about-us"),
    field: "aboutUs",
    opensPage: true,
    wrongType: '{"title":5}',
  },
  {
    operation: "excecuteGetTerms",
    run: (menu) => menu.excecuteGetTerms(),
    flag: "isTermsLoading",
    notifiedAtOnce: true,
    path: apiPath("/general/info/terms-of-use"),
    field: "terms",
    opensPage: true,
    wrongType: '{"fdata":[]}',
  },
  {
    operation: "excecuteAdv",
    run: (menu) => menu.excecuteAdv(),
    flag: "isAdvLoading",
    notifiedAtOnce: true,
    path: apiPath("/general/info/advertise"),
    field: "advertise",
    opensPage: true,
    wrongType: '{"sdata":true}',
  },
  {
    operation: "excecuteRandomSearch",
    run: (menu) => menu.excecuteRandomSearch(FOUND_TAG),
    flag: "isSearchLoading",
    notifiedAtOnce: true,
    path: tagPath(FOUND_TAG),
    field: "searchResult",
    opensPage: true,
    wrongType: '[{"id":7}]',
  },
];

/** The flag's value at every notification. */
function flagAtEachNotification(menu: MenuNotifier, flag: Flag): boolean[] {
  // Handed back empty and filled as notifications come, so it holds only those sent after this
  // call.
  const seen: boolean[] = [];
  menu.addListener(() => seen.push(menu[flag]));
  return seen;
}

describe("MenuNotifier loads", () => {
  describe.each(loads)("$operation", (load) => {
    it("raises its flag while the request runs, stores the answer and opens its page", async () => {
      const menu = new MenuNotifier();
      const seen = flagAtEachNotification(menu, load.flag);
      const before = openRoutes();
      // Holds the answer back while the checks before the first `await` look at the load in
      // progress.
      demo.api.faults.set(load.path, { delayMs: 80 });

      const done = load.run(menu);
      expect(menu[load.flag]).toBe(true);
      // A load that announces itself has notified once, with the flag already true; the tags load
      // has raised its flag but told nobody yet.
      expect(seen).toEqual(load.notifiedAtOnce ? [true] : []);

      expect(await done).toBe(true);
      expect(menu[load.field]).not.toBeNull();
      expect(menu[load.flag]).toBe(false);
      expect(seen.at(-1)).toBe(false);
      expect(openRoutes() - before).toBe(load.opensPage ? 1 : 0);
    });

    it.each([
      ["a server error", { status: 500 }],
      ["a body that is not JSON", { body: "not json" }],
      ["an answer of the wrong type", { body: load.wrongType }],
    ])("after %s keeps the previous value, opens nothing and lowers the flag", async (_case, fault) => {
      const menu = new MenuNotifier();
      // This load fills the field and may open a page of its own, so the listener and the route
      // count are set up after it. `toBe` then compares identity: the failed load must leave the
      // very same object in place, not an equal copy.
      await load.run(menu);
      const previous = menu[load.field];
      const seen = flagAtEachNotification(menu, load.flag);
      const before = openRoutes();
      demo.api.faults.set(load.path, fault);

      expect(await load.run(menu)).toBe(false);
      expect(menu[load.field]).toBe(previous);
      expect(menu[load.flag]).toBe(false);
      expect(seen.at(-1)).toBe(false);
      expect(openRoutes()).toBe(before);
    });
  });
});

describe("MenuNotifier content", () => {
  it("keeps the suggested tags and the information texts as the site sends them", async () => {
    const menu = new MenuNotifier();
    await Promise.all([menu.excecuteGetRandomTags(), menu.excecuteGetAboutUs(), menu.excecuteGetTerms()]);
    expect(menu.randomTags?.myData).toContain(FOUND_TAG);
    expect(menu.aboutUs?.title).toBeTruthy();
    expect(menu.terms?.fdata).toBeTruthy();
    // The two pages are asked for at the same time, so this also shows that neither answer landed
    // in the other's field.
    expect(menu.aboutUs?.equals(menu.terms)).toBe(false);
  });

  it("remembers the tag of a search only when the search succeeds", async () => {
    const menu = new MenuNotifier();
    await menu.excecuteRandomSearch(FOUND_TAG);
    // Only the second tag's path fails, so `FOUND_TAG` and its results are already stored when the
    // 503 arrives, and both must outlast it.
    demo.api.faults.set(tagPath("التعليم"), { status: 503 });
    await menu.excecuteRandomSearch("التعليم");
    expect(menu.searchTag).toBe(FOUND_TAG);
    expect(menu.searchResult?.data?.length).toBeGreaterThan(0);
  });

  it("opens the results page for a tag that finds nothing", async () => {
    const menu = new MenuNotifier();
    const before = openRoutes();
    // An empty list is a successful answer: the load returns true, replaces the result with `[]`,
    // stores the tag and opens the page, unlike an information page without a text.
    expect(await menu.excecuteRandomSearch(MISSING_TAG)).toBe(true);
    expect(menu.searchResult?.data).toEqual([]);
    expect(menu.searchTag).toBe(MISSING_TAG);
    expect(openRoutes() - before).toBe(1);
  });
});

describe("MenuNotifier information pages without a text", () => {
  // Leaves out the tags and the search, whose pages do not depend on an `fdata` text.
  const infoLoads = loads.filter((load) => ["aboutUs", "terms", "advertise"].includes(load.field));

  describe.each(infoLoads)("$operation", (load) => {
    // All four bodies parse as JSON, so it is the missing text that makes the load return false.
    // In the last one the doubled backslashes leave `\n` and `\t` as JSON escapes, which parse to
    // a line break and a tab; raw ones inside the string would be invalid JSON.
    it.each([
      ["no text at all", '{"title":"من نحن","sdata":"نبذة"}'],
      ["a null text", '{"title":"من نحن","fdata":null}'],
      ["an empty text", '{"title":"من نحن","fdata":""}'],
      ["a text of spaces and line breaks", '{"title":"من نحن","fdata":" \\n\\t "}'],
    ])("after %s opens nothing, keeps the previous text and gives the row back", async (_case, body) => {
      const menu = new MenuNotifier();
      // Loads a proper text first, so there is a previous value to keep; the page this opens is
      // already included in `before`.
      await load.run(menu);
      const previous = menu[load.field];
      const before = openRoutes();
      demo.api.faults.set(load.path, { body });

      expect(await load.run(menu)).toBe(false);
      expect(menu[load.field]).toBe(previous);
      expect(menu[load.flag]).toBe(false);
      expect(openRoutes()).toBe(before);
    });
  });
});
