import { describe, expect, it } from "vitest";
import { platform } from "../../../platform/platform";
import { CategoriesNotifier } from "../../notifiers/categories/categories_notifier";
import { HomeNotifier } from "../../notifiers/home/home_notifier";
import { apiPath, demoApiForThisFile } from "../../notifiers/test_support";
import { leaveSplash } from "./leave_splash";

const demo = demoApiForThisFile();

async function leave(categories = new CategoriesNotifier()) {
  const home = new HomeNotifier();
  const opened: string[] = [];
  await leaveSplash({
    store: platform().keyValueStore,
    home,
    categories,
    replaceSplash: (page) => opened.push(page),
  });
  return { opened, tabs: [...home.tabs] };
}

const categoryRequests = () =>
  demo.api.received.filter((request) => request.path === apiPath("/categories")).length;

describe("leaveSplash", () => {
  it("sends a first-time reader to the interests page without loading anything", async () => {
    const before = categoryRequests();
    expect(await leave()).toEqual({ opened: ["intrestsList"], tabs: [] });
    expect(categoryRequests()).toBe(before);
  });

  it.each([
    ["chosen interests", ["4", "7"]],
    ["an empty choice", []],
  ])(
    "sends a reader with %s to the home shell, tabs built from the loaded categories",
    async (_case, ids) => {
      await platform().keyValueStore.write("interests", ids);
      const { opened, tabs } = await leave();
      expect(opened).toEqual(["homePage"]);
      expect(tabs.slice(0, 2)).toEqual(["الكل", "عاجل"]);
      expect(tabs.length).toBeGreaterThan(2);
    },
  );

  it("still opens the home shell, with only the fixed tabs, when the categories fail", async () => {
    await platform().keyValueStore.write("interests", []);
    demo.api.faults.set(apiPath("/categories"), { status: 500 });
    expect(await leave()).toEqual({ opened: ["homePage"], tabs: ["الكل", "عاجل"] });
  });

  it("reuses the categories already held", async () => {
    await platform().keyValueStore.write("interests", ["4"]);
    const categories = new CategoriesNotifier();
    await categories.excecuteGetCategorie();
    const before = categoryRequests();
    const { tabs } = await leave(categories);
    expect(categoryRequests()).toBe(before);
    expect(tabs.slice(2)).toEqual(categories.categories?.data?.map((category) => category.catName));
  });
});
