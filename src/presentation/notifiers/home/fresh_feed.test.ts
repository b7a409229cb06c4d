/*
 * Checks how HomeNotifier handles a second, quiet request for the home feed, against a demo API
 * whose answers are replaced through its faults. Both tests load a feed first and keep a reference
 * to it, then call askAgainForFeed and compare by identity, which shows whether the displayed feed
 * was left alone. The first load has to come first: without it there is no shown feed whose lead
 * articles can be compared.
 */
import "fake-indexeddb/auto";
import { describe, expect, it } from "vitest";
import { Category, CombinedArticlesParam, Section } from "../../../data/models/combined_articles_param";
import { apiPath, demoApiForThisFile } from "../test_support";
import { HomeNotifier } from "./home_notifier";

const demo = demoApiForThisFile();
const combinedPath = apiPath("/articles/combined");
const param = new CombinedArticlesParam({
  categories: [new Category({ id: 5, count: 4 })],
  sections: [new Section({ type: "main" }), new Section({ type: "secondary" })],
});

function countNotifications(home: HomeNotifier): { readonly count: number } {
  const counter = { count: 0 };
  home.addListener(() => counter.count++);
  return counter;
}

/** The demo site's answer with its lead articles in another order. */
async function reorderedAnswer(): Promise<string> {
  const response = await fetch(`${demo.api.origin}${combinedPath}`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: param.toJson(),
  });
  const answer = await response.json();
  // Lead ids are joined in order, so the same articles reversed already count as a change: "1,2,3"
  // against "3,2,1".
  answer.sections[0].articles.reverse();
  return JSON.stringify(answer);
}

describe("HomeNotifier's quiet second ask for the feed", () => {
  it("keeps the shown feed, and holds a newer one only when its lead articles differ", async () => {
    const home = new HomeNotifier();
    expect(await home.excecutCombinedArticles(param)).toBe(true);
    const shown = home.combinedArticles;
    // Counting starts after the first load, whose own notifications would otherwise be included.
    const notified = countNotifications(home);

    expect(await home.askAgainForFeed(param)).toBe(true);
    expect(home.freshCombined).toBeUndefined();
    expect(notified.count).toBe(0);

    // The awaited body is fetched before the fault is set, so it is built from the ordinary
    // answer.
    demo.api.faults.set(combinedPath, { body: await reorderedAnswer() });
    expect(await home.askAgainForFeed(param)).toBe(true);
    expect(home.isCombinedLoading).toBe(false);
    expect(home.combinedArticles).toBe(shown);
    expect(home.freshCombined).toBeDefined();
    expect(notified.count).toBe(1);

    // The same newer answer again changes nothing more.
    expect(await home.askAgainForFeed(param)).toBe(true);
    // The held feed takes precedence over the shown one in the comparison, so equal lead ids leave
    // the count at 1.
    expect(notified.count).toBe(1);

    const fresh = home.freshCombined;
    expect(home.takeFreshCombined()).toBe(fresh);
    expect(home.combinedArticles).toBe(fresh);
    expect(home.freshCombined).toBeUndefined();
  });

  it.each([
    ["a server error", { status: 500 }],
    ["a refused connection", { reset: true }],
    ["a broken answer", { body: "{not json" }],
  ])("on %s keeps the shown feed and holds nothing", async (_case, fault) => {
    const home = new HomeNotifier();
    await home.excecutCombinedArticles(param);
    const shown = home.combinedArticles;
    demo.api.faults.set(combinedPath, fault);
    // The quiet ask has no fallback to a kept feed, so even a refused connection completes false.
    expect(await home.askAgainForFeed(param)).toBe(false);
    expect(home.combinedArticles).toBe(shown);
    expect(home.freshCombined).toBeUndefined();
  });
});
