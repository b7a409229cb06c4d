/*
 * Exercises the downloaded articles against an in-memory IndexedDB: the bound and who makes room,
 * the size count, clearing by run, and damaged entries. The first import also supplies globals
 * such as IDBKeyRange, which the code under test uses directly.
 */
import "fake-indexeddb/auto";
import { IDBFactory } from "fake-indexeddb";
import { describe, expect, it } from "vitest";
import {
  DownloadedArticlesDb,
  type DownloadedEntry,
  DownloadsFullError,
  entryBytes,
} from "./downloaded_articles_db";
import { SavedArticlesDb } from "./saved_articles_db";

/**
 * savedAt equals the id, so a lower id is an older entry and the expected lists read in age order.
 */
const entry = (id: number, run: number, extra: Partial<DownloadedEntry> = {}): DownloadedEntry => ({
  articleId: String(id),
  savedAt: id,
  run,
  json: `{"id":${id}}`,
  ...extra,
});

/**
 * Each call builds new stores on a fake factory, so tests share no entries. The default byte limit
 * is far above these small texts, which leaves the count of 3 as the bound that bites.
 */
function stores(limits = { count: 3, bytes: 10_000 }) {
  const saved = new SavedArticlesDb(() => new IDBFactory());
  return { saved, downloads: new DownloadedArticlesDb(saved, limits) };
}

const ids = async (downloads: DownloadedArticlesDb) => (await downloads.list()).map((e) => e.articleId);

describe("DownloadedArticlesDb", () => {
  it("stays within its bound: earlier runs make room, oldest first; the run itself is refused past it", async () => {
    const { downloads } = stores();
    for (const id of [1, 2, 3]) await downloads.put(entry(id, 1));
    await downloads.put(entry(10, 2));
    // The fourth entry makes 4 against a limit of 3, so article 1, the oldest of run 1, is
    // deleted.
    expect(await ids(downloads)).toEqual(["2", "3", "10"]);
    await downloads.put(entry(11, 2));
    await downloads.put(entry(12, 2));
    expect(await ids(downloads)).toEqual(["10", "11", "12"]);
    // All three kept entries now belong to run 2, the same run as article 13, so none may be
    // dropped and the put is refused.
    await expect(downloads.put(entry(13, 2))).rejects.toBeInstanceOf(DownloadsFullError);
    // Downloading one again replaces it, and needs no room.
    await downloads.put(entry(11, 2, { json: '{"id":11,"title":"again"}' }));
    // The old article 11 is left out of the count when its replacement is put: 2 others and 1 new
    // make 3, within the limit.
    expect(await ids(downloads)).toEqual(["10", "11", "12"]);
    expect((await downloads.get("11"))?.json).toContain("again");
  });

  it("counts the room of the pictures as well as the texts", async () => {
    const { downloads } = stores({ count: 10, bytes: 2_000 });
    const picture = new Blob([new Uint8Array(1_500)], { type: "image/png" });
    await downloads.put(entry(1, 1, { picture }));
    expect(await downloads.usage()).toEqual({ count: 1, bytes: entryBytes(entry(1, 1, { picture })) });
    // One entry takes 8 characters times 2 plus 1,500 bytes, 1,516 in all; two take 3,032, past
    // 2,000, and the first is of the same run, so it cannot make room.
    await expect(downloads.put(entry(2, 1, { picture }))).rejects.toBeInstanceOf(DownloadsFullError);
  });

  it("keeps only the run that ended, and clears without touching the reading list or the kept feed", async () => {
    const { saved, downloads } = stores({ count: 10, bytes: 10_000 });
    const now = Date.now();
    await saved.put({ id: "7", savedAt: now, json: "{}" }, "later");
    await saved.putFeed({ savedAt: now, json: '{"sections":[]}' });
    for (const id of [1, 2]) await downloads.put(entry(id, 1));
    await downloads.put(entry(3, 2));
    await downloads.keepOnlyRun(2);
    expect(await ids(downloads)).toEqual(["3"]);
    await downloads.clear();
    expect(await downloads.usage()).toEqual({ count: 0, bytes: 0 });
    expect(await saved.count("later")).toBe(1);
    expect(await saved.getFeed()).toEqual({ savedAt: now, json: '{"sections":[]}' });
  });

  it("reads damaged or foreign entries as absent, never counted", async () => {
    const { saved, downloads } = stores();
    await downloads.put(entry(1, 1));
    // Writes straight to the shared store, since put would build a matching key. The three entries
    // fail on a savedAt that is text, an id that does not match its articleId, and a picture that
    // is no Blob.
    await saved.onFeedStore("readwrite", async (store) => {
      store.put({ id: "downloaded:2", articleId: "2", savedAt: "yesterday", run: 1, json: "{}" });
      store.put({ id: "downloaded:3", articleId: "4", savedAt: 1, run: 1, json: "{}" });
      store.put({
        id: "downloaded:5",
        articleId: "5",
        savedAt: 1,
        run: 1,
        json: "{}",
        picture: "not a blob",
      });
      // Waits for the commit, so the reads below meet the damaged entries.
      await new Promise((resolve) => {
        store.transaction.oncomplete = resolve;
      });
    });
    expect(await ids(downloads)).toEqual(["1"]);
    expect(await downloads.get("2")).toBeNull();
    expect(await downloads.get("5")).toBeNull();
    expect((await downloads.usage()).count).toBe(1);
    // The kept feed is not one of them.
    await saved.putFeed({ savedAt: Date.now(), json: "{}" });
    expect((await downloads.usage()).count).toBe(1);
  });
});
