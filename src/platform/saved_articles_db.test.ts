/*
 * Runs the kept-articles store against in-memory IndexedDB factories, so what is checked is the
 * real schema, transactions and pruning rather than a mock. Each test builds its own store and
 * factory, and no data passes between tests. Most tests write and read through the class alone;
 * where a record must be malformed or predate the current schema, `rawPut` writes it to the same
 * factory behind the class's back.
 */
import { IDBFactory } from "fake-indexeddb";
import { describe, expect, it } from "vitest";
import {
  ReadingListFullError,
  readingListLimit,
  SavedArticlesDb,
  type SavedEntry,
  type Shelf,
  savedArticlesLimit,
} from "./saved_articles_db";

/** A time within the range of real dates, told apart by `step`. */
const at = (step: number) => Date.UTC(2026, 0, 1) + step;
/**
 * The default time grows with the id, so a higher id is a newer article unless a test passes its
 * own time.
 */
const entry = (id: number, savedAt = at(id)) => ({ id: String(id), savedAt, json: `{"id":${id}}` });

/**
 * Opens without a version, which takes the database at whatever version it has; the "articles"
 * store must therefore exist before this is called.
 */
async function rawPut(factory: IDBFactory, value: unknown): Promise<void> {
  const db = await new Promise<IDBDatabase>((resolve) => {
    const request = factory.open("tavlo");
    request.onsuccess = () => resolve(request.result);
  });
  const transaction = db.transaction("articles", "readwrite");
  transaction.objectStore("articles").put(value);
  await new Promise((resolve) => {
    transaction.oncomplete = resolve;
  });
  // A connection left open here has no `onversionchange` handler and would hold up a later upgrade
  // to version 2.
  db.close();
}

describe("SavedArticlesDb", () => {
  it("keeps the newest hundred, renewing an article opened again", async () => {
    const db = new SavedArticlesDb(() => new IDBFactory());
    // With a limit of 100, ids 1 to 102 go in and the two oldest, 1 and 2, are pruned.
    for (let id = 1; id <= savedArticlesLimit + 2; id++) await db.put(entry(id));
    expect(await db.count()).toBe(savedArticlesLimit);
    expect(await db.get("1")).toBeNull();
    expect(await db.get("2")).toBeNull();
    expect(await db.get("3")).toEqual(entry(3));

    // Renewing 3 makes 4 the oldest of the hundred, so adding 500 pushes out 4 and not 3.
    await db.put(entry(3, at(1000)));
    await db.put(entry(500, at(1001)));
    expect(await db.get("3")).toEqual(entry(3, at(1000)));
    expect(await db.get("4")).toBeNull();

    await db.clear();
    expect(await db.count()).toBe(0);
  });

  it("skips a damaged or foreign entry instead of failing", async () => {
    const factory = new IDBFactory();
    const db = new SavedArticlesDb(() => factory);
    await db.put(entry(7));
    // These follow the `put` because it creates the database, and because another "recent" put
    // would delete entry 8, whose text time is indexed but not real.
    await rawPut(factory, { id: "8", savedAt: "yesterday", json: "{}" });
    await rawPut(factory, { id: "9", text: "not ours" });
    expect(await db.get("8")).toBeNull();
    expect(await db.get("9")).toBeNull();
    expect(await db.count()).toBe(1);
  });

  it("keeps an article on the reading list until removed, whatever the recently opened ones do", async () => {
    const db = new SavedArticlesDb(() => new IDBFactory());
    await db.put(entry(1), "later");
    for (let id = 2; id <= savedArticlesLimit + 5; id++) await db.put(entry(id));
    expect(await db.get("1", "later")).toEqual(entry(1));
    await db.remove("1", "later");
    expect(await db.get("1", "later")).toBeNull();
  });

  it.each<{ name: string; listed: number; put: SavedEntry; refused: boolean; count: number }>([
    {
      name: "a new article below the cap is saved",
      listed: readingListLimit - 1,
      put: entry(9999),
      refused: false,
      count: readingListLimit,
    },
    {
      name: "a new article at the cap is refused, nothing dropped",
      listed: readingListLimit,
      put: entry(9999),
      refused: true,
      count: readingListLimit,
    },
    {
      name: "an article already listed is renewed at the cap",
      listed: readingListLimit,
      put: entry(5, at(9999)),
      refused: false,
      count: readingListLimit,
    },
  ])("reading-list cap: $name", async ({ listed, put, refused, count }) => {
    const db = new SavedArticlesDb(() => new IDBFactory());
    for (let id = 1; id <= listed; id++) await db.put(entry(id), "later");
    // Not awaited yet, so that a refusal can be asserted as a rejection.
    const saving = db.put(put, "later");
    if (refused) await expect(saving).rejects.toBeInstanceOf(ReadingListFullError);
    else await saving;
    expect(await db.count("later")).toBe(count);
    // Entry 1 is the oldest, the first to go if this shelf were pruned like "recent".
    expect(await db.get("1", "later")).toEqual(entry(1));
    expect((await db.get(put.id, "later"))?.savedAt ?? null).toBe(refused ? null : put.savedAt);
  });

  // Times go to ids 1, 2, 3 by position: [3, 1, 2] makes id 1 newest, then 3, then 2.
  it.each<[Shelf, number[], string[]]>([
    ["recent", [3, 1, 2], ["1", "3", "2"]],
    ["later", [10, 30, 20], ["2", "3", "1"]],
  ])("lists the %s shelf newest first", async (shelf, times, newestFirst) => {
    const db = new SavedArticlesDb(() => new IDBFactory());
    for (const [index, step] of times.entries()) await db.put(entry(index + 1, at(step)), shelf);
    expect((await db.list(shelf)).map((kept) => kept.id)).toEqual(newestFirst);
  });

  it("clears both shelves but keeps the last feed; a fresh feed replaces the kept one", async () => {
    const db = new SavedArticlesDb(() => new IDBFactory());
    await db.put(entry(1));
    await db.put(entry(2), "later");
    await db.putFeed({ savedAt: at(1), json: "{}" });
    await db.putFeed({ savedAt: at(2), json: '{"sections":[]}' });
    await db.clear();
    expect([await db.count("recent"), await db.count("later")]).toEqual([0, 0]);
    // The record's fixed key is left out of what `getFeed` returns.
    expect(await db.getFeed()).toEqual({ savedAt: at(2), json: '{"sections":[]}' });
  });

  it("opens a store written before the reading list existed and keeps what it holds", async () => {
    const factory = new IDBFactory();
    const old = await new Promise<IDBDatabase>((resolve) => {
      // Version 1 has only the "articles" store, so the class's upgrade must add the other two
      // without recreating this one.
      const request = factory.open("tavlo", 1);
      request.onupgradeneeded = () =>
        request.result.createObjectStore("articles", { keyPath: "id" }).createIndex("savedAt", "savedAt");
      request.onsuccess = () => resolve(request.result);
    });
    old.close();
    await rawPut(factory, entry(4));
    const db = new SavedArticlesDb(() => factory);
    expect(await db.get("4")).toEqual(entry(4));
    expect(await db.list("later")).toEqual([]);
    expect(await db.getFeed()).toBeNull();
  });

  it("fails its calls, without throwing at start, where the browser keeps no IndexedDB", async () => {
    // The factory is first asked for on the first call, so its absence surfaces as that call's
    // rejection.
    const db = new SavedArticlesDb(() => undefined);
    await expect(db.get("1")).rejects.toThrow("IndexedDB");
  });
});
