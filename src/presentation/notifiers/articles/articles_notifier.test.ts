/*
 * Checks what an ArticlesNotifier keeps and what it replaces as its list is loaded and reset, and
 * how it builds sub-category tabs from loosely shaped input. Tabs live in two parallel lists,
 * names and ids, which must stay in step.
 */
import { describe, expect, it } from "vitest";
import { demoApiForThisFile } from "../test_support";
import { ArticlesNotifier } from "./articles_notifier";

demoApiForThisFile();

describe("ArticlesNotifier", () => {
  it("keeps the first page and the sub-category tabs when the list is reset", async () => {
    const holder = new ArticlesNotifier();
    holder.addNewsTabs({ "401": { id: 401, cat_name: "كرة القدم" } });
    holder.reInitData();
    await holder.excecuteGetArticlesByCategory("4", 10);
    const firstPage = holder.firstPage;
    expect(firstPage?.data?.map((article) => article.id)).toEqual(
      holder.articles.map((article) => article.id),
    );

    await holder.excecuteGetArticlesByCategory("4", 5);
    // `toBe` compares identity: a later load must leave the same first page object in place.
    expect(holder.firstPage).toBe(firstPage);

    holder.reInitData();
    expect(holder).toMatchObject({ firstPage, tabs: ["كرة القدم"], tabIds: [401], articles: [], page: 1 });
  });

  it.each([
    ["an empty list", [], [], []],
    ["a non-empty list", [{ id: 1, cat_name: "x" }], [], []],
    ["nothing", null, [], []],
    [
      "a map, in member order",
      { b: { id: 302, cat_name: "عقارات" }, a: { id: 301, cat_name: "أسواق" } },
      ["عقارات", "أسواق"],
      [302, 301],
    ],
    ["a map with a malformed member", { a: { id: "301", cat_name: "أسواق" } }, [], []],
  ])("builds the sub-category tabs from %s", (_case, subCats, tabs, tabIds) => {
    const holder = new ArticlesNotifier();
    // Seeds an old tab, so each row also shows that new input replaces the earlier tabs, even when
    // it is null or malformed.
    holder.addNewsTabs({ "9": { id: 9, cat_name: "قديم" } });
    let notified = false;
    holder.addListener(() => {
      notified = true;
    });
    holder.addNewsTabs(subCats);
    // Order follows the members as written, 302 before 301, and an id given as text drops its tab.
    // The listener must stay silent throughout.
    expect({ tabs: holder.tabs, tabIds: holder.tabIds, notified }).toEqual({ tabs, tabIds, notified: false });
  });
});
