/*
 * Covers opening an article in two layers. The first group turns raw answers into entities and
 * checks which of them postDetailsFrom accepts, without network or navigation. The second drives
 * real list holders against the demo API and reads the result from the navigator's stack and the
 * shared articleOpening flag. The navigator outlives a single test, so the tests note the number
 * of open articles first and look at what was added.
 */
import "fake-indexeddb/auto";
import { describe, expect, it } from "vitest";
import { ArticleFullDetails } from "../../data/models/article_full_details_model";
import { navigatorKey } from "../../platform/navigator/navigator_key";
import type { RouteKind } from "../../platform/navigator/navigator_state";
import { HomeNotifier } from "./home/home_notifier";
import { MoreIntrestsNotifier } from "./more_intrests/more_intrests_notifier";
import { articleOpening, noteTabChosen, postDetailsFrom } from "./open_article";
import { SearchNotifier } from "./search/search_notifier";
import { apiPath, demoApiForThisFile } from "./test_support";

const demo = demoApiForThisFile();

const complete = {
  id: 1506812,
  title: "عنوان الخبر",
  fdata: "<p>النص&nbsp;الكامل</p>",
  article_pic: { "1": "https://pictures.example/1.jpg" },
  video: ["Play/abc-1"],
  dates: { date: "2022-05-01", day: "الأحد", hour: "14:35" },
  comments: [{ id: 3, name: "Sami", data: "تعليق" }],
};

/**
 * Changes are spread last, so a key given as null or undefined overrides the complete value; a
 * case then differs from a good article in that one field.
 */
const article = (changes: Record<string, unknown>) =>
  ArticleFullDetails.fromMap({ ...complete, ...changes }).toEntity();

describe("postDetailsFrom", () => {
  it("builds the page record from a complete article", () => {
    const props = postDetailsFrom(article({}), { videosOptional: false });
    expect(props).toMatchObject({
      picture: "https://pictures.example/1.jpg",
      title: "عنوان الخبر",
      text: "<p>النص&nbsp;الكامل</p>",
      publishDate: "2022-05-01",
      updateDate: "",
      articleId: "1506812",
      videos: ["Play/abc-1"],
    });
    expect(props?.comments).toHaveLength(1);
  });

  // The last row shows that a dates object is not enough: without its date the article is refused
  // like one with no dates.
  it.each([
    ["no title", { title: null }],
    ["no full text", { fdata: undefined }],
    ["no dates", { dates: null }],
    ["dates without a date", { dates: { day: "الأحد" } }],
  ])("opens nothing with %s", (_case, changes) => {
    expect(postDetailsFrom(article(changes), { videosOptional: true })).toBeNull();
  });

  it("needs the video list only where it is required", () => {
    const withoutVideos = article({ video: null });
    expect(postDetailsFrom(withoutVideos, { videosOptional: false })).toBeNull();
    expect(postDetailsFrom(withoutVideos, { videosOptional: true })?.videos).toBeUndefined();
  });

  it("gives an empty picture and no comments when the article has none", () => {
    const props = postDetailsFrom(article({ article_pic: null, comments: null }), { videosOptional: false });
    // Comparing both values at once also catches a refused article, since a null record would give
    // two undefined values here.
    expect([props?.picture, props?.comments]).toEqual(["", []]);
  });
});

const ARTICLE = "100001";
const OTHER = "100002";
/** An article no test here opens, so the device has no copy of it. */
const NEVER_OPENED = "100009";
const navigator = () => navigatorKey.currentState;
/** The ids of the article pages on the stack, read from their props. */
const openedArticles = () =>
  navigator()
    .routes.map((route) => route.spec.build() as { props?: { props?: { articleId?: string } } } | null)
    .map((element) => element?.props?.props?.articleId)
    .filter((id) => id !== undefined);
/**
 * Such a route builds null, so openedArticles filters it out and pushing or popping it does not
 * disturb the article count.
 */
const openRoute = (kind: RouteKind) => void navigator().push({ kind, build: () => null });
/** A slow article, so the reader can act while it loads. */
const slowly = (id: string) => demo.api.faults.set(apiPath(`/articles/${id}`), { delayMs: 120 });

describe("opening an article", () => {
  it("opens one page for a double tap, showing that it works until the page is open", async () => {
    const home = new HomeNotifier();
    const before = openedArticles().length;
    slowly(ARTICLE);

    // Not awaited on purpose: the second tap has to arrive during the 120 ms the answer is held
    // back. The flag must already be up when the call returns its promise.
    const first = home.excecuteArticleDetails(ARTICLE);
    expect(articleOpening.value).toBe(true);
    expect(await home.excecuteArticleDetails(ARTICLE)).toBe(false);

    expect(await first).toBe(true);
    expect(openedArticles().slice(before)).toEqual([ARTICLE]);
    expect(articleOpening.value).toBe(false);
  });

  it("ignores a tap on another list while one article loads, without raising that list's flag", async () => {
    const home = new HomeNotifier();
    const search = new SearchNotifier();
    const before = openedArticles().length;
    slowly(ARTICLE);

    const first = home.excecuteArticleDetails(ARTICLE);
    // The refusal holds across holders: the home list's load blocks the search list here and a new
    // interests holder below.
    expect(await search.excecuteArticleDetails(OTHER)).toBe(false);
    expect(search.isDetailsLoading).toBe(false);
    expect(await new MoreIntrestsNotifier().excecuteArticleDetails(OTHER)).toBe(false);

    // Waiting for the first load makes the stack final before it is compared and leaves no opening
    // under way for the next test.
    await first;
    expect(openedArticles().slice(before)).toEqual([ARTICLE]);
  });

  it("takes taps again once an article failed to load", async () => {
    const home = new HomeNotifier();
    const before = openedArticles().length;
    demo.api.faults.set(apiPath(`/articles/${NEVER_OPENED}`), { status: 500 });
    expect(await home.excecuteArticleDetails(NEVER_OPENED)).toBe(false);
    expect(articleOpening.value).toBe(false);

    // A failure has to free the opening again; if it stayed taken, this second tap would be
    // ignored and return false.
    expect(await home.excecuteArticleDetails(OTHER)).toBe(true);
    expect(openedArticles().slice(before)).toEqual([OTHER]);
  });

  it.each([
    ["goes Back from the page they tapped on", () => navigator().pop()],
    ["opens another page", () => openRoute("page")],
    ["chooses another tab", () => noteTabChosen()],
  ])("keeps but does not open an article that arrives after the reader %s", async (_case, leave) => {
    // Gives the Back case a page of its own to pop, so it does not remove one that an earlier test
    // left on the stack.
    openRoute("page");
    const home = new HomeNotifier();
    const before = openedArticles().length;
    slowly(ARTICLE);

    const opening = home.excecuteArticleDetails(ARTICLE);
    // Runs in the same turn as the tap, before the delayed answer can arrive.
    leave();
    // True reports that the article was loaded, not that a page opened: the holder has it while
    // the number of article pages stays the same.
    expect(await opening).toBe(true);
    expect(home.article?.id).toBe(Number(ARTICLE));
    expect(openedArticles().length).toBe(before);
    expect(articleOpening.value).toBe(false);
  });

  it("opens the article over a dialog that came up while it loaded", async () => {
    openRoute("page");
    const home = new HomeNotifier();
    slowly(ARTICLE);

    const opening = home.excecuteArticleDetails(ARTICLE);
    // Unlike the three ways of leaving above, a dialog does not count as the reader moving on, so
    // the article must still end up on top.
    openRoute("dialog");
    await opening;
    expect(navigator().routes.at(-1)?.spec.kind).toBe("page");
    expect(openedArticles().at(-1)).toBe(ARTICLE);
  });
});
