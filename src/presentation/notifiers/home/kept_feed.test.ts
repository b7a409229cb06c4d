/*
 * Replays sequences of app starts against the demo site and checks whether the last start shows a
 * fresh feed, the stored one or none. Each start builds a new `HomeNotifier`, so a feed reaches
 * the next start through the feed database and not through the holder, and the order of steps in a
 * case matters. The first import installs an in-memory IndexedDB as a global, which Node does not
 * provide itself.
 */
import "fake-indexeddb/auto";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Category, CombinedArticlesParam, Section } from "../../../data/models/combined_articles_param";
import { savedArticlesDb } from "../../../platform/saved_articles_db";
import { apiPath, demoApiForThisFile } from "../test_support";
import { HomeNotifier } from "./home_notifier";

const demo = demoApiForThisFile();
const combinedPath = apiPath("/articles/combined");

/** The feed of one interest, so two feeds can be told apart by it. */
const feedOf = (interest: number) =>
  new CombinedArticlesParam({
    categories: [new Category({ id: interest, count: 4 })],
    sections: [new Section({ type: "main" })],
  });

/** One start of the app: the site answers, is unreachable, fails, sends a broken answer, or the kept feed is spoiled. */
type Visit =
  { answers: number } | "unreachable" | "serverError" | "brokenAnswer" | "spoiledKept" | "foreignKept";

interface Shown {
  readonly ok: boolean;
  /** The interest of the feed shown; none when no feed is shown. */
  readonly interest: number | undefined;
  readonly kept: boolean;
}

async function visit(step: Visit): Promise<Shown> {
  demo.api.faults.clear();
  // Both steps first overwrite the kept feed, one with text that does not parse, the other with
  // valid JSON of another shape. They then start with the site unreachable, because only then does
  // the notifier ask for the kept feed.
  if (step === "spoiledKept" || step === "foreignKept") {
    const json = step === "spoiledKept" ? "{not json" : '{"categories":"none"}';
    await savedArticlesDb().putFeed({ savedAt: 1, json });
    return visit("unreachable");
  }
  if (step === "unreachable") demo.api.faults.set(combinedPath, { reset: true });
  if (step === "serverError") demo.api.faults.set(combinedPath, { status: 500 });
  if (step === "brokenAnswer") demo.api.faults.set(combinedPath, { body: "{not json" });
  // Read before the request so that the wait below can tell the new feed from the old one by its
  // JSON; two answers in a row that store the same JSON would time out there.
  const before = (await savedArticlesDb().getFeed())?.json;
  const home = new HomeNotifier();
  // Steps without a number ask for interest 1, so when 3 is shown after an answer for 3 and an
  // unreachable start, it can only be the kept feed. A rejected load counts as no feed.
  const ok = await home
    .excecutCombinedArticles(feedOf(typeof step === "object" ? step.answers : 1))
    .catch(() => false);
  // The fresh answer is kept in the background; the next start must find it.
  if (typeof step === "object")
    await vi.waitFor(async () => expect((await savedArticlesDb().getFeed())?.json).not.toBe(before));
  return {
    ok,
    interest: ok ? home.combinedArticles?.categories?.[0]?.id : undefined,
    kept: home.combinedKeptAt instanceof Date,
  };
}

// Overwrites the feed a case left behind; otherwise the case that begins unreachable could show
// the feed of the case before it.
afterEach(async () => {
  await savedArticlesDb().putFeed({ savedAt: 0, json: "" });
});

describe("the last home feed kept", () => {
  it.each<{ name: string; visits: Visit[]; shown: Shown }>([
    {
      name: "a fresh answer is shown as fresh",
      visits: [{ answers: 3 }],
      shown: { ok: true, interest: 3, kept: false },
    },
    {
      name: "unreachable: the last answer, marked as kept",
      visits: [{ answers: 3 }, "unreachable"],
      shown: { ok: true, interest: 3, kept: true },
    },
    {
      name: "unreachable: the newest of two answers",
      visits: [{ answers: 3 }, { answers: 4 }, "unreachable"],
      shown: { ok: true, interest: 4, kept: true },
    },
    {
      name: "unreachable with nothing kept: no feed",
      visits: ["unreachable"],
      shown: { ok: false, interest: undefined, kept: false },
    },
    {
      name: "a server error never shows the kept feed",
      visits: [{ answers: 3 }, "serverError"],
      shown: { ok: false, interest: undefined, kept: false },
    },
    {
      name: "back online, a fresh answer replaces the kept one",
      visits: [{ answers: 3 }, "unreachable", { answers: 4 }],
      shown: { ok: true, interest: 4, kept: false },
    },
    {
      name: "a broken answer is not kept over the good one",
      visits: [{ answers: 3 }, "brokenAnswer", "unreachable"],
      shown: { ok: true, interest: 3, kept: true },
    },
    {
      name: "a spoiled kept feed is skipped",
      visits: [{ answers: 3 }, "spoiledKept"],
      shown: { ok: false, interest: undefined, kept: false },
    },
    {
      name: "a kept feed of another shape is skipped",
      visits: [{ answers: 3 }, "foreignKept"],
      shown: { ok: false, interest: undefined, kept: false },
    },
  ])("$name", async ({ visits, shown }) => {
    let last: Shown | undefined;
    // One visit at a time, since each builds on what the one before it stored; only the last
    // result is compared.
    for (const step of visits) last = await visit(step);
    expect(last).toEqual(shown);
  });
});
