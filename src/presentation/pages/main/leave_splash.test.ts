/*
 * Runs `leaveSplash` against the demo API and the platform's key-value store, with the splash time
 * already up, and checks what it starts and opens, and in which order. The stored interests pick
 * the path: the first case needs them absent, the others write them before calling `leave`. Faults
 * set on the categories path stand for a failing or slow site.
 */
import { describe, expect, it } from "vitest";
import { platform } from "../../../platform/platform";
import { CategoriesNotifier } from "../../notifiers/categories/categories_notifier";
import { HomeNotifier } from "../../notifiers/home/home_notifier";
import { apiPath, demoApiForThisFile } from "../../notifiers/test_support";
import { leaveSplash } from "./leave_splash";

const demo = demoApiForThisFile();

/** Leaves a splash that has already shown its time, recording in order what it started and opened. */
async function leave(categories = new CategoriesNotifier(), categoriesWaitMs?: number) {
  const home = new HomeNotifier();
  // Head-start calls and the opened page go into one list, so comparing it checks their relative
  // order too.
  const steps: string[] = [];
  await leaveSplash({
    home,
    categories,
    splashShown: Promise.resolve(),
    headStart: { shell: () => steps.push("shell"), feed: () => steps.push("feed") },
    replaceSplash: (page) => steps.push(page),
    categoriesWaitMs,
  });
  return { steps, tabs: [...home.tabs] };
}

/**
 * Callers compare two readings, so requests logged earlier do not matter.
 */
const categoryRequests = () =>
  demo.api.received.filter((request) => request.path === apiPath("/categories")).length;

describe("leaveSplash", () => {
  it("sends a first-time reader to the interests page without loading or starting anything", async () => {
    const before = categoryRequests();
    expect(await leave()).toEqual({ steps: ["intrestsList"], tabs: [] });
    expect(categoryRequests()).toBe(before);
  });

  it.each([
    ["chosen interests", ["4", "7"]],
    ["an empty choice", []],
  ])(
    "sends a reader with %s to the home shell, its shell first, the feed once the categories are in",
    async (_case, ids) => {
      await platform().keyValueStore.write("interests", ids);
      const { steps, tabs } = await leave();
      expect(steps).toEqual(["shell", "feed", "homePage"]);
      expect(tabs.slice(0, 2)).toEqual(["الكل", "عاجل"]);
      expect(tabs.length).toBeGreaterThan(2);
    },
  );

  it("still opens the home shell, with only the fixed tabs, when the categories fail", async () => {
    await platform().keyValueStore.write("interests", []);
    // "feed" is still expected: `leaveSplash` starts it from a plain `then`, so the categories
    // call must resolve, not reject, on a 500.
    demo.api.faults.set(apiPath("/categories"), { status: 500 });
    expect(await leave()).toEqual({ steps: ["shell", "feed", "homePage"], tabs: ["الكل", "عاجل"] });
  });

  it("opens the shell after a bounded wait when the categories never answer, and starts no feed", async () => {
    await platform().keyValueStore.write("interests", ["4"]);
    // The answer takes 600 ms and the wait is 50 ms, so the shell opens first and `left` is
    // already true when the categories land.
    demo.api.faults.set(apiPath("/categories"), { delayMs: 600 });
    const categories = new CategoriesNotifier();
    expect(await leave(categories, 50)).toEqual({ steps: ["shell", "homePage"], tabs: ["الكل", "عاجل"] });
    // The late answer still lands in the holder; the feed, built by now, started its own loads.
    await expect.poll(() => categories.categories?.data?.length ?? 0, { timeout: 3000 }).toBeGreaterThan(0);
  });

  it("reuses the categories already held", async () => {
    await platform().keyValueStore.write("interests", ["4"]);
    const categories = new CategoriesNotifier();
    await categories.excecuteGetCategorie();
    // Read after the first load, so any further request would show.
    const before = categoryRequests();
    const { tabs } = await leave(categories);
    expect(categoryRequests()).toBe(before);
    // Skips the two fixed tabs; the rest must follow the held categories in order.
    expect(tabs.slice(2)).toEqual(categories.categories?.data?.map((category) => category.catName));
  });
});
