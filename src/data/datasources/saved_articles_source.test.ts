/*
 * Checks when an arrived home feed reaches the device's store and what can be read before that.
 * Each test starts from a store of its own that already holds feed 1, hands newer feeds to a
 * source, then compares the raw record in the store with what a source reads back. An arrived feed
 * waits in memory under its store, so the order of the `keepFeed`, `getFeed` and `keptFeed` calls
 * decides each result.
 */
import { IDBFactory } from "fake-indexeddb";
import { describe, expect, it, vi } from "vitest";
import { SavedArticlesDb } from "../../platform/saved_articles_db";
import { CombinedArticlesData } from "../models/combined_articles_model";
import { SavedArticlesSource } from "./saved_articles_source";

/** A feed told apart by the id of its one interest. */
const feedOf = (interest: number) =>
  CombinedArticlesData.fromJson(`{"categories":[{"id":${interest},"articles":[]}],"sections":[]}`);

const interestOf = (kept: Awaited<ReturnType<SavedArticlesSource["keptFeed"]>>) =>
  kept?.combined.categories?.[0]?.id;

/** A source on a store of its own, with the feed of interest 1 already written there. */
async function sourceWithKeptFeed(): Promise<{ source: SavedArticlesSource; db: SavedArticlesDb }> {
  const factory = new IDBFactory();
  const db = new SavedArticlesDb(() => factory);
  await db.putFeed({ savedAt: 1, json: feedOf(1).toJson() });
  return { source: new SavedArticlesSource(db), db };
}

describe("the home feed kept on the device", () => {
  it("is written after the answer's task, not in it, and then by itself", async () => {
    const { source, db } = await sourceWithKeptFeed();
    source.keepFeed(feedOf(2));
    // Feed 2 is only queued at this point, so a read asked for in the same task must still find
    // feed 1.
    expect((await db.getFeed())?.json).toBe(feedOf(1).toJson());
    await vi.waitFor(async () => expect((await db.getFeed())?.json).toBe(feedOf(2).toJson()));
  });

  it("reads back the feed that just arrived, with the time it arrived, not the time it was written", async () => {
    const { source, db } = await sourceWithKeptFeed();
    // Faking `Date` alone lets the clock jump while the real timers keep running, so the deferred
    // write still happens.
    vi.useFakeTimers({ toFake: ["Date"] });
    try {
      const before = Date.now();
      source.keepFeed(feedOf(2));
      const after = Date.now();
      // The write comes a second later: a time taken then would show.
      vi.setSystemTime(after + 1000);
      await vi.waitFor(async () => expect((await db.getFeed())?.json).toBe(feedOf(2).toJson()));
      const kept = await new SavedArticlesSource(db).keptFeed();
      expect(interestOf(kept)).toBe(2);
      expect(kept?.savedAt.getTime()).toBeGreaterThanOrEqual(before);
      expect(kept?.savedAt.getTime()).toBeLessThanOrEqual(after);
    } finally {
      vi.useRealTimers();
    }
  });

  it("keeps the newest of feeds arriving before the write, for every source on the same store", async () => {
    const { source, db } = await sourceWithKeptFeed();
    source.keepFeed(feedOf(2));
    new SavedArticlesSource(db).keepFeed(feedOf(3));
    expect(interestOf(await new SavedArticlesSource(db).keptFeed())).toBe(3);
    // No polling here: `keptFeed` wrote the waiting feed before reading, and feed 3 had already
    // replaced feed 2 in memory.
    expect((await db.getFeed())?.json).toBe(feedOf(3).toJson());
  });
});
