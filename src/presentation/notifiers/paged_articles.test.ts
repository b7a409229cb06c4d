/*
 * Runs one set of paging checks on two holders that share PagedArticlesNotifier but ask for pages
 * of different size. Each test resets a fresh holder, loads through a common load function, and
 * compares the paging fields with the requests the demo API received. Delays and faults set per
 * category path decide the order in which answers arrive, which is how the tests reach the cases
 * where a reset overtakes a request.
 */
import { describe, expect, it } from "vitest";
import { ArticlesNotifier } from "./articles/articles_notifier";
import { MoreIntrestsNotifier } from "./more_intrests/more_intrests_notifier";
import type { PagedArticlesNotifier } from "./paged_articles";
import { afterFrame, apiPath, demoApiForThisFile, untilReceived } from "./test_support";

const demo = demoApiForThisFile();

/** A category of exactly 30 articles, and a second one to switch to. */
const THIRTY = "1356";
const OTHER = "1357";

interface PagedList {
  readonly name: string;
  readonly pageSize: number;
  /**
   * Gives a new holder with its load function, which hides that one holder takes the page size as
   * an argument and the other has it built in.
   */
  create(): { readonly holder: PagedArticlesNotifier; load(categoryId: string): Promise<boolean> };
}

const LISTS: readonly PagedList[] = [
  {
    name: "ArticlesNotifier asking for 15",
    pageSize: 15,
    create() {
      const holder = new ArticlesNotifier();
      return { holder, load: (id) => holder.excecuteGetArticlesByCategory(id, 15) };
    },
  },
  {
    name: "MoreIntrestsNotifier",
    pageSize: 10,
    // The holder asks for its own fixed ten articles, so pageSize above has to match that
    // constant.
    create() {
      const holder = new MoreIntrestsNotifier();
      return { holder, load: (id) => holder.excecuteGetArticlesByCategory(id) };
    },
  },
];

/** The page and limit of every article-list request the demo API received, in order. */
const askedPages = () =>
  demo.api.received
    .filter((request) => request.path.startsWith(apiPath("/articles/by-cat/")))
    .map((request) => new URL(request.url, demo.api.origin).searchParams)
    .map((query) => `${query.get("limit")}/${query.get("page")}`);

describe.each(LISTS)("$name", ({ pageSize, create }) => {
  it("ends the paging on an empty first page: page 2, no articles", async () => {
    demo.api.faults.set(apiPath(`/articles/by-cat/${THIRTY}`), { body: '{"data":[]}' });
    const { holder, load } = create();
    holder.reInitData();
    expect(await load(THIRTY)).toBe(true);
    // An empty answer still counts as an answer: the page moves from 1 to 2 and the first load is
    // over, while hasNext turns false.
    expect(holder).toMatchObject({
      hasNext: false,
      page: 2,
      articles: [],
      isFirstLoad: false,
      isLoading: false,
    });
  });

  it("pages forward until a page comes back empty", async () => {
    const { holder, load } = create();
    holder.reInitData();
    // Empties the record of requests so that askedPages() starts with this list's first page.
    demo.api.received.length = 0;
    await load(THIRTY);
    while (holder.hasNext) {
      // Raised by the caller, as loadPage does not do it; the answer lowers it again.
      holder.setIsLoadMoreRunning();
      expect(await load(THIRTY)).toBe(true);
      expect(holder.isLoadMoreRunning).toBe(false);
    }
    const pages = 30 / pageSize;
    expect(holder.articles.map((article) => article.category)).toEqual(Array(30).fill(Number(THIRTY)));
    expect(new Set(holder.articles.map((article) => article.id)).size).toBe(30);
    // Thirty articles fill whole pages, so one more, empty answer is needed to end the paging.
    // With 15 a page that is 2 + 1 = 3 answers, which move page from 1 to 4; with 10 a page it is
    // 4 answers, ending at 5.
    expect(holder.page).toBe(pages + 2);
    expect(askedPages()).toEqual(Array.from({ length: pages + 1 }, (_, i) => `${pageSize}/${i + 1}`));
  });

  it("drops an answer to a request made before the list was reset", async () => {
    demo.api.faults.set(apiPath(`/articles/by-cat/${THIRTY}`), { delayMs: 80 });
    const { holder, load } = create();
    holder.reInitData();
    const stale = load(THIRTY);
    // Waits until the first request has reached the API, so the reset falls while its answer is
    // pending.
    await untilReceived(demo.api, apiPath(`/articles/by-cat/${THIRTY}`));
    holder.reInitData();
    const fresh = load(OTHER);
    // The reset raised the generation, so the first answer no longer matches the one it was asked
    // in and completes with false.
    expect(await Promise.all([stale, fresh])).toEqual([false, true]);
    expect(holder.articles).toHaveLength(pageSize);
    expect(holder.articles.every((article) => article.category === Number(OTHER))).toBe(true);
    // Had the old answer been counted too, page would be 3.
    expect(holder).toMatchObject({ page: 2, hasNext: true, isFirstLoad: false, isLoading: false });
  });

  it("leaves no spinner after a reset that drops a load-more on its way", async () => {
    demo.api.faults.set(apiPath(`/articles/by-cat/${THIRTY}`), { delayMs: 60 });
    const { holder, load } = create();
    holder.reInitData();
    holder.setIsLoadMoreRunning();
    const dropped = load(THIRTY);
    holder.reInitData();
    expect(holder).toMatchObject({ isLoading: false, isLoadMoreRunning: false, isFirstLoad: true });
    expect(await dropped).toBe(false);
    // The late answer returns before touching any field, so the flags stay as the reset left them.
    expect(holder).toMatchObject({ isLoading: false, isLoadMoreRunning: false });
  });

  it("keeps the reset list loading when a request from before the reset fails", async () => {
    demo.api.faults.set(apiPath(`/articles/by-cat/${THIRTY}`), { status: 500, delayMs: 20 });
    // The old request fails after 20 ms and the new one answers after 120 ms, so there is a moment
    // when only the failure has arrived.
    demo.api.faults.set(apiPath(`/articles/by-cat/${OTHER}`), { delayMs: 120 });
    const { holder, load } = create();
    holder.reInitData();
    const stale = load(THIRTY);
    holder.reInitData();
    const fresh = load(OTHER);
    expect(await stale).toBe(false);
    // A failure from before the reset must not lower isLoading, which now belongs to the new
    // request.
    expect(holder).toMatchObject({ isLoading: true, isFirstLoad: true });
    expect(await fresh).toBe(true);
    expect(holder).toMatchObject({ isLoading: false, isFirstLoad: false, page: 2 });
  });

  it("lets the reader try a failed load-more again", async () => {
    const { holder, load } = create();
    holder.reInitData();
    await load(THIRTY);
    demo.api.received.length = 0;
    demo.api.faults.set(apiPath(`/articles/by-cat/${THIRTY}`), { status: 500 });
    holder.setIsLoadMoreRunning();
    expect(await load(THIRTY)).toBe(false);
    // A failure leaves page and hasNext alone and lowers isLoadMoreRunning, so the same page can
    // be asked for again.
    expect(holder).toMatchObject({ isLoadMoreRunning: false, isLoading: false, page: 2, hasNext: true });
    expect(holder.articles).toHaveLength(pageSize);

    demo.api.faults.clear();
    holder.setIsLoadMoreRunning();
    expect(await load(THIRTY)).toBe(true);
    expect(holder.articles).toHaveLength(2 * pageSize);
    // Both requests are for page 2: the failed try and its repeat.
    expect(askedPages()).toEqual([`${pageSize}/2`, `${pageSize}/2`]);
  });

  it("keeps a list whose first page failed marked as not yet loaded", async () => {
    demo.api.faults.set(apiPath(`/articles/by-cat/${THIRTY}`), { status: 500 });
    const { holder, load } = create();
    holder.reInitData();
    expect(await load(THIRTY)).toBe(false);
    // Only a successful answer lowers isFirstLoad, so a failed first page does not pass for an
    // empty list.
    expect(holder).toMatchObject({ isFirstLoad: true, isLoading: false, page: 1, articles: [] });
  });

  it("shows the loading state after the frame in which the load started", async () => {
    demo.api.faults.set(apiPath(`/articles/by-cat/${THIRTY}`), { delayMs: 50 });
    const { holder, load } = create();
    holder.reInitData();
    const seen: boolean[] = [];
    holder.addListener(() => seen.push(holder.isLoading && holder.isFirstLoad));
    const pending = load(THIRTY);
    // loadPage raises its flags at once but leaves the notification to a post-frame callback, so
    // no listener has been called yet.
    expect(seen).toEqual([]);
    await afterFrame();
    expect(seen).toEqual([true]);
    await pending;
    // The second entry comes from the answer, which lowers both flags before it notifies.
    expect(seen).toEqual([true, false]);
  });
});
