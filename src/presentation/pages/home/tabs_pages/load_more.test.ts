/*
 * Exercises the load-more rule with an `ArticlesNotifier` whose requests go to a demo API, and
 * judges it by the requests that API received. The paging tests load a first page, empty the
 * request log, then call `loadMoreAtEnd` with made-up scroll positions. The gate and the holder's
 * running flag carry over from call to call, so the order of calls within a test matters.
 */
import { describe, expect, it, vi } from "vitest";
import { ArticlesNotifier } from "../../../notifiers/articles/articles_notifier";
import { apiPath, demoApiForThisFile } from "../../../notifiers/test_support";
import { atScrollEnd, LoadMoreGate, loadMoreAtEnd } from "./load_more";

const demo = demoApiForThisFile();

/** A list 1000 high in a view 400 high, scrolled to `scrollTop`. */
const listAt = (scrollTop: number) => ({ scrollTop, scrollHeight: 1000, clientHeight: 400 });

/**
 * Shortens each by-category request to id, page and limit: page 2 of category 1 with ten articles
 * reads "1:2x10".
 */
const askedPages = () =>
  demo.api.received
    .filter((request) => request.path.startsWith(apiPath("/articles/by-cat/")))
    .map((request) => {
      const query = new URL(request.url, demo.api.origin).searchParams;
      return `${request.path.split("/").at(-1)}:${query.get("page")}x${query.get("limit")}`;
    });

async function firstPageOf(categoryId: string): Promise<ArticlesNotifier> {
  const articles = new ArticlesNotifier();
  articles.reInitData();
  await articles.excecuteGetArticlesByCategory(categoryId, 10);
  // Emptied after the first page has arrived, so that `askedPages` shows only what load-more asked
  // for.
  demo.api.received.length = 0;
  return articles;
}

describe("the end of a list", () => {
  // The largest offset is 1000 - 400 = 600. At 599.2 the remaining 0.8 is within the one-pixel
  // tolerance; at 598.5 the remaining 1.5 is not.
  it.each([
    { scrollTop: 600, atEnd: true },
    { scrollTop: 599.2, atEnd: true },
    { scrollTop: 598.5, atEnd: false },
    { scrollTop: 0, atEnd: false },
  ])("scrolled to $scrollTop of 600: $atEnd", ({ scrollTop, atEnd }) => {
    expect(atScrollEnd(listAt(scrollTop))).toBe(atEnd);
  });
});

describe("load-more", () => {
  it("asks for the next page of the page's own category, once until it answers", async () => {
    const articles = await firstPageOf("102");
    // Another category's list is shown (a sub-category was chosen); the page's own is asked for.
    const gate = new LoadMoreGate();
    const load = () => articles.excecuteGetArticlesByCategory("1", 10);
    expect(loadMoreAtEnd(articles, listAt(600), gate, load)).toBe(true);
    expect(articles.isLoadMoreRunning).toBe(true);
    // The first load is still running, so the rule returns before it consults the gate or calls
    // `load`.
    expect(loadMoreAtEnd(articles, listAt(600), gate, load)).toBe(false);
    await vi.waitFor(() => expect(articles.isLoadMoreRunning).toBe(false));
    expect(askedPages()).toEqual(["1:2x10"]);
  });

  it.each([
    { why: "short of the end", prepare: () => {}, scrollTop: 590 },
    { why: "before the first page", prepare: (a: ArticlesNotifier) => a.reInitData(), scrollTop: 600 },
    { why: "after an empty page", prepare: (a: ArticlesNotifier) => (a.hasNext = false), scrollTop: 600 },
  ])("asks nothing $why", async ({ prepare, scrollTop }) => {
    const articles = await firstPageOf("102");
    prepare(articles);
    const load = () => articles.excecuteGetArticlesByCategory("102", 10);
    expect(loadMoreAtEnd(articles, listAt(scrollTop), new LoadMoreGate(), load)).toBe(false);
    expect(articles.isLoadMoreRunning).toBe(false);
    expect(askedPages()).toEqual([]);
  });

  it("after a failed page asks again only once the reader has left the end and come back", async () => {
    const articles = await firstPageOf("102");
    const gate = new LoadMoreGate();
    const load = () => articles.excecuteGetArticlesByCategory("102", 10);
    demo.api.faults.set(apiPath("/articles/by-cat/102"), { status: 500 });
    expect(loadMoreAtEnd(articles, listAt(600), gate, load)).toBe(true);
    await vi.waitFor(() => expect(articles.isLoadMoreRunning).toBe(false));
    // The gate records a failure in a promise callback; this gives pending callbacks a turn before
    // the next scroll is tried.
    await Promise.resolve();
    demo.api.faults.clear();
    // The list shrinks under the vanished spinner and lands on its end by itself: no retry.
    expect(loadMoreAtEnd(articles, listAt(600), gate, load)).toBe(false);
    // Being away from the end asks nothing, but it clears the recorded failure, which lets the
    // next call through.
    expect(loadMoreAtEnd(articles, listAt(300), gate, load)).toBe(false);
    expect(loadMoreAtEnd(articles, listAt(600), gate, load)).toBe(true);
    // Both requests are for page 2: the failed page is asked for again, not skipped.
    await vi.waitFor(() => expect(askedPages()).toEqual(["102:2x10", "102:2x10"]));
  });
});
