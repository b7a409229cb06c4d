/*
 * Runs ArticleNeighbours against a demo API and an in-memory IndexedDB, whose import stands first
 * so that the database exists before other modules load. A holder starts from one opened article
 * and a sequence of ids, fetches the articles on either side, and fetches further as the reader
 * turns. The cases watch this through slot states, the requests the API received and the
 * saved-articles database. Requests pile up across the cases, so those that count them start from
 * a noted length.
 */
import "fake-indexeddb/auto";
import { afterEach, describe, expect, it, vi } from "vitest";
import { savedArticlesDb } from "../../../platform/saved_articles_db";
import type { PostDetailsProps } from "../../props/post_details_props";
import { HomeNotifier } from "../home/home_notifier";
import { apiPath, demoApiForThisFile } from "../test_support";
import { ArticleNeighbours } from "./article_neighbours";
import type { ArticleSequence } from "./article_sequence";

const demo = demoApiForThisFile();

const ids = ["100011", "100012", "100013", "100014"];
const first = (id: string): PostDetailsProps => ({
  picture: "",
  title: `opened ${id}`,
  text: "",
  publishDate: "",
  updateDate: "",
  articleId: id,
  comments: [],
  videos: [],
});
/**
 * Has no further pages and no held articles unless a case adds them through `more`.
 */
const sequence = (more: Partial<ArticleSequence> = {}): ArticleSequence => ({
  ids: () => ids,
  videosOptional: true,
  ...more,
});

/** How many times the demo API was asked for an article, after its first `since` requests. */
const askedFor = (id: string, since = 0) =>
  demo.api.received.slice(since).filter((request) => request.path === apiPath(`/articles/${id}`)).length;

async function ready(holder: ArticleNeighbours, id: string): Promise<void> {
  await vi.waitFor(() => expect(holder.slotOf(id)?.state).toBe("ready"));
}

// Saved copies would otherwise carry over into the next case, and the counts of 0 and 1 expected
// below would be off.
afterEach(async () => {
  vi.unstubAllGlobals();
  await savedArticlesDb().clear();
});

describe("the neighbours of the article on screen", () => {
  it("are fetched once each, however the reader turns back and forth", async () => {
    const since = demo.api.received.length;
    const holder = new ArticleNeighbours(first("100012"), sequence());
    holder.fetchAround();
    await ready(holder, "100011");
    await ready(holder, "100013");
    // No `fetchAround()` follows, so turning must itself fetch the new neighbour, 100014.
    holder.turnTo("100013");
    await ready(holder, "100014");
    holder.turnTo("100012");
    holder.turnTo("100011");
    holder.turnTo("100012");
    holder.fetchAround();
    // In the order of `ids`: 100012 was handed over already opened, so it is asked for 0 times,
    // and the other three once each despite four turns.
    expect(ids.map((id) => askedFor(id, since))).toEqual([1, 0, 1, 1]);
  });

  it("join the recently read ones only once the reader turns to them", async () => {
    const holder = new ArticleNeighbours(first("100011"), sequence());
    holder.fetchAround();
    await ready(holder, "100012");
    // Give a wrongly kept copy time to be written.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await savedArticlesDb().count()).toBe(0);
    holder.turnTo("100012");
    await vi.waitFor(async () =>
      expect((await savedArticlesDb().list("recent")).map((entry) => entry.id)).toEqual(["100012"]),
    );
  });

  it("one that fails is told failed, and comes on the reader's retry", async () => {
    demo.api.faults.set(apiPath("/articles/100012"), { status: 500 });
    const holder = new ArticleNeighbours(first("100011"), sequence());
    holder.fetchAround();
    await vi.waitFor(() => expect(holder.slotOf("100012")?.state).toBe("failed"));
    demo.api.faults.clear();
    holder.retry("100012");
    await ready(holder, "100012");
  });

  it("one the site cannot give is shown from the copy kept on the device, marked with its date", async () => {
    // Opening the article puts a copy in the database. The count is awaited before the fault is
    // set, as the copy may be written after the call resolves.
    expect(await new HomeNotifier().excecuteArticleDetails("100013")).toBe(true);
    await vi.waitFor(async () => expect(await savedArticlesDb().count()).toBe(1));
    demo.api.faults.set(apiPath("/articles/100013"), { reset: true });
    const holder = new ArticleNeighbours(first("100012"), sequence());
    holder.fetchAround();
    await ready(holder, "100013");
    const slot = holder.slotOf("100013");
    expect(slot?.state === "ready" && slot.props.savedAt).toBeInstanceOf(Date);
  });

  it("past the last loaded article, the list's next page is asked for once at a time, and only while there is one", async () => {
    // Two of four ids are listed, so 100012 is the last loaded and `hasMore` is true (2 < 4); once
    // released, all four are listed and it turns false.
    let listed = ids.slice(0, 2);
    let release = () => {};
    const loadMore = vi.fn(
      () =>
        new Promise<boolean>((resolve) => {
          // The page stays pending until the case calls this, so the second `loadMore()` arrives
          // while the first is still under way.
          release = () => {
            listed = ids;
            resolve(true);
          };
        }),
    );
    const holder = new ArticleNeighbours(
      first("100012"),
      sequence({ ids: () => listed, hasMore: () => listed.length < 4, loadMore }),
    );
    expect(holder.atLoadedEnd).toBe(true);
    void holder.loadMore();
    void holder.loadMore();
    expect(loadMore).toHaveBeenCalledTimes(1);
    release();
    await vi.waitFor(() => expect(holder.around.next).toBe("100013"));
    await ready(holder, "100013");
    expect(holder.atLoadedEnd).toBe(false);
  });

  it("of a list that holds its articles whole (tag results) are never fetched", async () => {
    const since = demo.api.received.length;
    const holder = new ArticleNeighbours(first("100011"), sequence({ held: (id) => first(id) }));
    holder.fetchAround();
    await ready(holder, "100012");
    expect(askedFor("100012", since)).toBe(0);
  });
});
