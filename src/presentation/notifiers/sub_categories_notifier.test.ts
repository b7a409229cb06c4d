/*
 * Checks how the category pages turn a feed's "subCats" into tabs and chips, by running the
 * holders against the demo API. The load tests await one call and compare the resulting list as id
 * and name pairs, in order. Ordinary answers come from the demo data; for odd shapes a fault on
 * one path swaps in a literal body. Faults last for a single test, because the shared set-up
 * clears them before the next.
 */
import { describe, expect, it } from "vitest";
import { LatestNewsNotifier } from "./latest_news/latest_news_notifier";
import { MagazineNotifier } from "./magazine/magazine_notifier";
import { apiPath, demoApiForThisFile } from "./test_support";

/**
 * Keep the holder whole: its `api` getter throws until `beforeAll` has run, so destructuring it
 * here would fail.
 */
const demo = demoApiForThisFile();

const entries = (list: readonly { id?: number; catName?: string }[]) =>
  list.map(({ id, catName }) => [id, catName]);

/** A feed answer of category 700 with the given "subCats" text. */
const feed = (subCats: string) => `{"id":700,"cat_name":"قسم","subCats":${subCats}}`;

describe("the sub-category pages", () => {
  it("takes the latest-news tabs from its root, without a leading entry", async () => {
    const holder = new LatestNewsNotifier();
    expect(await holder.excecuteLatestNewseSubs()).toBe(true);
    expect(entries(holder.tabCategories)).toEqual([
      [579, "أخبار محلية"],
      [580, "أخبار عالمية"],
      [581, "اقتصاد اليوم"],
      [582, "عاجل"],
    ]);
  });

  it("keeps the magazine root with its tabs", async () => {
    const holder = new MagazineNotifier();
    expect(await holder.excecuteGetMagazineSubs()).toBe(true);
    expect(holder.magazine?.id).toBe(1355);
    expect(entries(holder.tabCategories)).toEqual([
      [1356, "مطبخ"],
      [1357, "موضة وجمال"],
      [1358, "بيت وعائلة"],
      [1359, "نجوم"],
    ]);
  });

  it.each([
    [
      "a map",
      "1356",
      [
        [0, ""],
        [1370, "حلويات"],
        [1371, "أطباق رئيسية"],
      ],
    ],
    ["an empty list", "1359", []],
  ])("gives a tab whose sub-categories are %s its chips", async (_case, id, expected) => {
    const holder = new MagazineNotifier();
    expect(await holder.excecuteSubsById(id)).toBe(true);
    expect(entries(holder.chipCategories)).toEqual(expected);
  });

  // The answers are written as text because member order is under test: `JSON.parse` would list
  // the keys 1400, 1356, 9 as 9, 1356, 1400. An empty map still yields the leading tab, while a
  // list or null yields no chips at all.
  it.each([
    [
      "members in the order they are written",
      '{"b":{"id":2,"cat_name":"ب"},"a":{"id":1,"cat_name":"أ"}}',
      [
        [0, ""],
        [2, "ب"],
        [1, "أ"],
      ],
    ],
    [
      "id keys out of ascending order",
      '{"1400":{"id":1400,"cat_name":"ج","links":{"0":"x"}},"1356":{"id":1356,"cat_name":"ب"},"9":{"id":9,"cat_name":"أ","price":1.5}}',
      [
        [0, ""],
        [1400, "ج"],
        [1356, "ب"],
        [9, "أ"],
      ],
    ],
    ["an empty map", "{}", [[0, ""]]],
    ["a list with entries", '[{"id":2,"cat_name":"ب"}]', []],
    ["null", "null", []],
  ])("reads a tab's sub-categories given as %s", async (_case, subCats, expected) => {
    demo.api.faults.set(apiPath("/categories/700"), { status: 200, body: feed(subCats) });
    const holder = new LatestNewsNotifier();
    expect(await holder.excecuteSubsById("700")).toBe(true);
    expect(entries(holder.chipCategories)).toEqual(expected);
  });

  it("replaces the chips of the previous tab, and keeps them when a tab's sub-categories cannot be read", async () => {
    const holder = new LatestNewsNotifier();
    await holder.excecuteSubsById("579");
    await holder.excecuteSubsById("580");
    expect(entries(holder.chipCategories)).toEqual([
      [0, ""],
      [592, "آسيا"],
      [593, "أمريكا"],
    ]);

    // The id is text here, not a number, which makes reading the sub-categories fail although the
    // feed itself arrives. Chips are replaced only after a successful load, so those of 580 must
    // remain and the loading flag must still drop.
    demo.api.faults.set(apiPath("/categories/581"), {
      body: feed('{"a":{"id":"594","cat_name":"البورصة"}}'),
    });
    expect(await holder.excecuteSubsById("581")).toBe(false);
    expect(holder.isLoading).toBe(false);
    expect(entries(holder.chipCategories)).toEqual([
      [0, ""],
      [592, "آسيا"],
      [593, "أمريكا"],
    ]);
  });

  it("hides the banner ad for good", () => {
    const holder = new LatestNewsNotifier();
    let notified = 0;
    holder.addListener(() => {
      notified += 1;
    });
    holder.showAds();
    expect({ visible: holder.isAdsVisible, notified }).toEqual({ visible: false, notified: 1 });
  });
});
