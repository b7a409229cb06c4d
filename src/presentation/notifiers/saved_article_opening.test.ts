/*
 * Checks what opening an article does when the site fails to deliver it, running real holders
 * against the demo API and an in-memory IndexedDB. Where a kept copy matters, a test first opens
 * the article normally, waits for the copy to land, then sets a fault on that article's path and
 * opens it again. The outcome is read from the navigator's top route, the route count and the
 * passing notice. Routes are compared with a count taken just before the step under test, so
 * earlier openings do not matter.
 */
import "fake-indexeddb/auto";
import { afterEach, describe, expect, it, vi } from "vitest";
import { navigatorKey } from "../../platform/navigator/navigator_key";
import { savedArticlesDb } from "../../platform/saved_articles_db";
import type { PostDetailsProps } from "../props/post_details_props";
import { HomeNotifier } from "./home/home_notifier";
import { notice } from "./notice";
import { SearchNotifier } from "./search/search_notifier";
import { apiPath, demoApiForThisFile } from "./test_support";

/** The passing notice showing now. */
const shownNotice = () => notice.value;
const demo = demoApiForThisFile();

/** The props of the route on top of the navigator, as its page receives them. */
function topProps(): { props?: PostDetailsProps } {
  // Building the top route's element gives its props without rendering the page.
  const routes = navigatorKey.currentState.routes;
  const element = routes[routes.length - 1]?.spec.build() as { props: { props?: PostDetailsProps } };
  return element.props;
}

/**
 * Polls because the copy may be written after the opening call has resolved; a fault set too early
 * could find no copy to open.
 */
async function keptCount(expected: number): Promise<void> {
  await vi.waitFor(async () => expect(await savedArticlesDb().count()).toBe(expected));
}

// Without the clearing, a copy of 100001 would make the next test count 2 instead of 1, and a copy
// kept by one retry of 100004 would spoil the next "no copy" case.
afterEach(async () => {
  vi.unstubAllGlobals();
  await savedArticlesDb().clear();
});

describe("opening an article the site does not give", () => {
  it("keeps every opened article and, once the site is unreachable, opens the kept copy marked with its date", async () => {
    const home = new HomeNotifier();
    expect(await home.excecuteArticleDetails("100001")).toBe(true);
    expect(topProps().props?.savedAt).toBeUndefined();
    await keptCount(1);

    demo.api.faults.set(apiPath("/articles/100001"), { reset: true });
    const before = navigatorKey.currentState.routes.length;
    // Any holder that opens articles finds the same copy.
    expect(await new SearchNotifier().excecuteArticleDetails("100001")).toBe(false);
    expect(navigatorKey.currentState.routes.length).toBe(before + 1);
    const saved = topProps().props;
    expect(saved?.title).toBeTruthy();
    expect(saved?.savedAt).toBeInstanceOf(Date);
  });

  it.each([
    ["an error status", { status: 500 }],
    ["not found", { status: 404 }],
    [
      "a page that is not the article (a captive portal)",
      { body: "<html>Sign in</html>", contentType: "text/html" },
    ],
    ["a reset connection", { reset: true }],
  ])("opens the kept copy, marked, when the site gives %s", async (_case, fault) => {
    const home = new HomeNotifier();
    await home.excecuteArticleDetails("100002");
    await keptCount(1);
    demo.api.faults.set(apiPath("/articles/100002"), fault);
    const before = navigatorKey.currentState.routes.length;
    // False reports that the site's load failed, even though a page did open from the copy.
    expect(await home.excecuteArticleDetails("100002")).toBe(false);
    expect(navigatorKey.currentState.routes.length).toBe(before + 1);
    expect(topProps().props?.savedAt).toBeInstanceOf(Date);
  });

  it.each([
    ["an error status", { status: 500 }],
    ["not found", { status: 404 }],
    ["a reset connection", { reset: true }],
  ])(
    "online, with no copy, says the article could not be opened when the site gives %s; its retry opens it",
    async (_case, fault) => {
      const home = new HomeNotifier();
      demo.api.faults.set(apiPath("/articles/100004"), fault);
      // The notice is shared by the whole module, so an old one is removed before its message is
      // checked.
      notice.value = undefined;
      const before = navigatorKey.currentState.routes.length;
      expect(await home.excecuteArticleDetails("100004")).toBe(false);
      expect(navigatorKey.currentState.routes.length).toBe(before);
      expect(shownNotice()?.message).toBe("تعذر فتح المقال");
      expect(shownNotice()?.action?.label).toBe("إعادة المحاولة");

      demo.api.faults.clear();
      shownNotice()?.action?.run();
      // The retry action hands back nothing to await, so the new route is polled for.
      await vi.waitFor(() => expect(navigatorKey.currentState.routes.length).toBe(before + 1));
      expect(topProps().props?.articleId).toBe("100004");
      expect(topProps().props?.savedAt).toBeUndefined();
    },
  );

  it("offline, says that an article never opened needs a connection", async () => {
    // Replaces the whole navigator global with an object holding only `onLine`; `afterEach`
    // restores it.
    vi.stubGlobal("navigator", { onLine: false });
    demo.api.faults.set(apiPath("/articles/100003"), { reset: true });
    const before = navigatorKey.currentState.routes.length;
    expect(await new HomeNotifier().excecuteArticleDetails("100003")).toBe(false);
    expect(navigatorKey.currentState.routes.length).toBe(before + 1);
    // Offline the message is a dialog, which adds a route, unlike the online notice, which adds
    // none.
    expect(navigatorKey.currentState.routes.at(-1)?.spec.kind).toBe("dialog");
  });
});
