import { IDBFactory } from "fake-indexeddb";
import { describe, expect, it } from "vitest";
import { SavedArticlesDb, savedArticlesLimit } from "./saved_articles_db";

const entry = (id: number, savedAt = id) => ({ id: String(id), savedAt, json: `{"id":${id}}` });

async function rawPut(factory: IDBFactory, value: unknown): Promise<void> {
  const db = await new Promise<IDBDatabase>((resolve) => {
    const request = factory.open("tavlo", 1);
    request.onsuccess = () => resolve(request.result);
  });
  const transaction = db.transaction("articles", "readwrite");
  transaction.objectStore("articles").put(value);
  await new Promise((resolve) => {
    transaction.oncomplete = resolve;
  });
  db.close();
}

describe("SavedArticlesDb", () => {
  it("keeps the newest hundred, renewing an article opened again", async () => {
    const db = new SavedArticlesDb(() => new IDBFactory());
    for (let id = 1; id <= savedArticlesLimit + 2; id++) await db.put(entry(id));
    expect(await db.count()).toBe(savedArticlesLimit);
    expect(await db.get("1")).toBeNull();
    expect(await db.get("2")).toBeNull();
    expect(await db.get("3")).toEqual(entry(3));

    await db.put(entry(3, 1000));
    await db.put(entry(500, 1001));
    expect(await db.get("3")).toEqual(entry(3, 1000));
    expect(await db.get("4")).toBeNull();

    await db.clear();
    expect(await db.count()).toBe(0);
  });

  it("skips a damaged or foreign entry instead of failing", async () => {
    const factory = new IDBFactory();
    const db = new SavedArticlesDb(() => factory);
    await db.put(entry(7));
    await rawPut(factory, { id: "8", savedAt: "yesterday", json: "{}" });
    await rawPut(factory, { id: "9", text: "not ours" });
    expect(await db.get("8")).toBeNull();
    expect(await db.get("9")).toBeNull();
    expect(await db.count()).toBe(1);
  });

  it("fails its calls, without throwing at start, where the browser keeps no IndexedDB", async () => {
    const db = new SavedArticlesDb(() => undefined);
    await expect(db.get("1")).rejects.toThrow("IndexedDB");
  });
});
