/*
 * Loads articles of one interest through the holder against a demo API and compares what each
 * opening leaves behind: the result, pages pushed, notifications and log lines. An id is first
 * taken from the holder's own list, then the same holder opens that article. The cases are a full
 * article, one without videos, and two answers that fail.
 */
import { describe, expect, it } from "vitest";
import { captureDebugLog } from "../../../platform/debug_log";
import { navigatorKey } from "../../../platform/navigator/navigator_key";
import { apiPath, demoApiForThisFile } from "../test_support";
import { MoreIntrestsNotifier } from "./more_intrests_notifier";

const demo = demoApiForThisFile();

/** An article of the interest's first page, as the list shows it. */
async function listedArticleId(holder: MoreIntrestsNotifier): Promise<string> {
  holder.reInitData();
  await holder.excecuteGetArticlesByCategory("5");
  return String(holder.articles[0]?.id);
}

/** Opens the article and tells what happened around it. */
async function open(holder: MoreIntrestsNotifier, id: string) {
  // The navigator is shared by these tests, so earlier pages may still be on its stack; what
  // counts is how much the stack grows.
  const routesBefore = navigatorKey.currentState.routes.length;
  const log = captureDebugLog();
  let notifications = 0;
  const stop = holder.addListener(() => {
    notifications += 1;
  });
  const result = await holder.excecuteArticleDetails(id);
  stop();
  log.stop();
  return {
    result,
    opened: navigatorKey.currentState.routes.length - routesBefore,
    notifications,
    logged: log.lines.some((line) => line.startsWith("result=")),
  };
}

describe("MoreIntrestsNotifier.excecuteArticleDetails", () => {
  it("keeps the article and opens its page, without logging it", async () => {
    const holder = new MoreIntrestsNotifier();
    const id = await listedArticleId(holder);
    // The three notifications come as the load starts, as setArticle keeps the article, and as the
    // opening ends.
    expect(await open(holder, id)).toEqual({ result: true, opened: 1, notifications: 3, logged: false });
    expect(String(holder.article?.id)).toBe(id);
  });

  it("keeps but does not open an article without its video list", async () => {
    const holder = new MoreIntrestsNotifier();
    const id = await listedArticleId(holder);
    demo.api.faults.set(apiPath(`/articles/${id}`), {
      body: `{"id":${id},"title":"عنوان","fdata":"<p>نص</p>","dates":{"date":"2022-05-01"}}`,
    });
    // The result is true because the article arrived. Without a video list postDetailsFrom gives
    // null, so no page opens and end() runs twice: 1 at the start + 1 from setArticle + 2 = 4.
    expect(await open(holder, id)).toEqual({ result: true, opened: 0, notifications: 4, logged: false });
    expect(holder.article?.title).toBe("عنوان");
  });

  it.each([
    ["a server failure", { status: 500 }],
    ["an answer of another shape", { body: '{"id":"wrong type"}' }],
  ])("opens nothing on %s and keeps the earlier article", async (_case, fault) => {
    const holder = new MoreIntrestsNotifier();
    const id = await listedArticleId(holder);
    // This first load succeeds, so there is an earlier article to keep when the next one fails.
    await holder.excecuteArticleDetails(id);
    const earlier = holder.article;
    demo.api.faults.set(apiPath(`/articles/${id}`), fault);
    // Two notifications, at the start and at the end: a failed answer returns before store is
    // called.
    expect(await open(holder, id)).toEqual({ result: false, opened: 0, notifications: 2, logged: false });
    expect(holder.article).toBe(earlier);
  });
});
