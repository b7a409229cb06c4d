/*
 * Drives the category screens in a browser: a home category tab, loading of further pages, the
 * magazine, the latest news and the switch between them. Most tests open a screen, wait for its
 * last article with `lastRowIs`, then compare the list as a sequence of short marks such as
 * "banner", "ad", "b5" or "p9". Recorders and faults are set up before the step that sends the
 * request, since one set up later would miss it. After a scroll, a list that still moves must come
 * to rest before it is measured or tapped.
 */
import { expect, type Page, test } from "@playwright/test";
import {
  answerCategoryWith,
  byCat,
  faultNext,
  listAtRest,
  listSequence,
  newsPage,
  openRoute,
  pageRequests,
  rows,
  rowTitles,
  scrollListTo,
} from "./category_support";

const list = (page: Page) => page.getByTestId("category-list");
/** A frame, or the box of one still far from the screen (its frame comes when the box comes near). */
const frameBox = "iframe, [data-frame-title]";
const subStrip = (page: Page) => page.getByRole("tablist", { name: "الأقسام الفرعية" });

/** Waits until the list shows the article at `position` as its last row. */
async function lastRowIs(page: Page, kind: "b" | "p", position: number): Promise<void> {
  // One position can belong to a blue row and a picture row at once (a latest news tab of fifteen
  // has both b9 and p9), so `last` picks one where a strict locator would fail. The pattern below
  // also lets "banner" through; that is harmless, as the banner stands before the rows, and while
  // there are no rows it does not equal the wanted mark and the poll goes on.
  await expect(list(page).locator(`[data-row][data-position="${position}"]`).last()).toBeAttached();
  await expect
    .poll(async () => (await listSequence(page)).filter((entry) => /^[bp]/.test(entry)).at(-1))
    .toBe(`${kind}${position}`);
}

test.describe("home category tab", () => {
  test("ten articles: five rows, a slot, five rows and a slot after the 10th; no strip without sub-categories", async ({
    page,
  }) => {
    await newsPage(page, "9010");
    await lastRowIs(page, "b", 10);
    await expect(list(page).locator(frameBox).first()).toBeAttached();
    expect(await listSequence(page)).toEqual(["banner", ...rows("b", 1, 5), "ad", ...rows("b", 6, 10), "ad"]);
    await expect(page.getByRole("tablist")).toHaveCount(0);
    // The banner at the third ad's own 300x250; the small slots 320x50 across the 360 of the screen.
    // A windowed row is laid out once measured, so the sizes are read when they have settled.
    const sizes = () =>
      list(page)
        .locator(frameBox)
        .evaluateAll((frames) =>
          frames.map((frame) => frame.getBoundingClientRect()).map((box) => `${box.width}x${box.height}`),
        );
    // The slots are stretched to the screen's width with their shape kept: 360 / 320 = 1.125, and
    // 50 x 1.125 = 56.25. The banner keeps its own size and comes first, as the boxes are read in
    // document order.
    await expect.poll(sizes).toEqual(["300x250", "360x56.25", "360x56.25"]);
  });

  test("fourteen articles: the next slot follows the 14th; further pages ask for ten, so none comes twice", async ({
    page,
  }) => {
    const asked = pageRequests(page, "9014");
    await newsPage(page, "9014");
    // The first page must be in the list before the scroll, or the end reached would not be the
    // end of ten articles.
    await lastRowIs(page, "b", 10);
    await scrollListTo(page);
    await lastRowIs(page, "b", 14);
    expect(await listSequence(page)).toEqual([
      "banner",
      ...rows("b", 1, 5),
      "ad",
      ...rows("b", 6, 10),
      "ad",
      ...rows("b", 11, 14),
      "ad",
    ]);
    // An entry reads page x limit. With ten a page, page 2 starts at the 11th article and brings
    // the last four; another limit on page 2 would shift its start and repeat or skip articles.
    expect(asked).toEqual(["1x10", "2x10"]);
  });

  test("the strip lists the sub-categories, the first marked chosen; a tap lists that sub-category", async ({
    page,
  }) => {
    await newsPage(page, "1", {
      "101": { id: 101, cat_name: "الشمال" },
      "102": { id: 102, cat_name: "المركز" },
    });
    const tabs = subStrip(page).getByRole("tab");
    await expect(tabs).toHaveText(["الشمال", "المركز"]);
    await expect(tabs.first()).toHaveAttribute("aria-selected", "true");
    await expect(subStrip(page)).toHaveCSS("height", "56px");
    // Recorded from here on, so the single "1x10" found at the end belongs to the tap and not to
    // the opening of the tab.
    const asked = pageRequests(page, "102");
    await tabs.nth(1).click();
    await expect(tabs.nth(1)).toHaveAttribute("aria-selected", "true");
    await lastRowIs(page, "b", 10);
    expect(asked).toEqual(["1x10"]);
  });

  test("a sub-category tap while the first page is on its way never mixes the two lists", async ({
    page,
    request,
  }) => {
    // The parent category's answer is held for 1.5 seconds, so that it lands after the tap has put
    // another sub-category in its place. The wait for that answer is also started before the page
    // opens, because it notices only responses that come after it.
    await faultNext(page, byCat("1"), { delayMs: 1500 });
    const slow = page.waitForResponse((answer) => byCat("1").test(new URL(answer.url()).pathname));
    await newsPage(page, "1", { "102": { id: 102, cat_name: "المركز" } });
    await subStrip(page).getByRole("tab", { name: "المركز" }).click();
    await lastRowIs(page, "b", 10);
    // Without this wait the titles could be compared before the late answer arrived, and the test
    // would pass without having tried the mix-up.
    await slow;
    // The late answer has been handled once the list is at rest, two frames on.
    await listAtRest(page);
    // Asked for outside the page, so the delay set on the page's own requests does not touch it.
    const expected = (
      await (await request.get("/api/v3/articles/by-cat/102?limit=10&page=1")).json()
    ).data.map((article: { title: string }) => article.title);
    expect(await rowTitles(page)).toEqual(expected);
  });

  test("a failed first page shows a retry; the retry fills the list", async ({ page }) => {
    // The fault has to be used up by the first request; if it lasted, the retry below would fail
    // as well.
    await faultNext(page, byCat("9010"), { status: 500 });
    await newsPage(page, "9010");
    const failed = page.getByRole("alert");
    await expect(failed).toContainText("تعذر تحميل الأخبار");
    await failed.getByRole("button", { name: "إعادة المحاولة" }).click();
    await lastRowIs(page, "b", 10);
    await expect(page.getByRole("alert")).toHaveCount(0);
  });

  test("a row tap opens its article", async ({ page, request }) => {
    await newsPage(page, "9010");
    await lastRowIs(page, "b", 10);
    const first = (await (await request.get("/api/v3/articles/by-cat/9010?limit=10&page=1")).json()).data[0];
    await list(page).locator('[data-row="blue"]').first().click();
    await expect(page.getByRole("heading", { level: 1, name: first.title })).toBeVisible();
  });
});

test.describe("load-more", () => {
  test("only at the very end, and never twice before the answer", async ({ page }) => {
    const asked = pageRequests(page, "4");
    await newsPage(page, "4");
    await lastRowIs(page, "b", 10);
    // This stop is still short of the very end. The list is then given time to rest, so that a
    // request wrongly sent here would have shown up in `asked`.
    await scrollListTo(page, 2);
    await listAtRest(page);
    expect(asked).toEqual(["1x10"]);

    // The delay keeps page 2 on its way while the end is left and reached again. Any of those
    // arrivals would add a second "2x10" if the list did not hold back until the answer.
    await faultNext(page, byCat("4"), { delayMs: 1200 });
    await scrollListTo(page);
    await expect(list(page).getByText("تحميل المزيد")).toBeVisible();
    await scrollListTo(page, 200);
    await scrollListTo(page);
    await scrollListTo(page);
    await lastRowIs(page, "b", 20);
    expect(asked).toEqual(["1x10", "2x10"]);

    // Once page 2 has been answered the end must work again: this scroll brings page 3, articles
    // 21 to 30.
    await scrollListTo(page);
    await lastRowIs(page, "b", 30);
    expect(asked).toEqual(["1x10", "2x10", "3x10"]);
  });

  test("a failed load-more is asked again on the next reach of the end", async ({ page }) => {
    const asked = pageRequests(page, "4");
    await newsPage(page, "4");
    await lastRowIs(page, "b", 10);
    await faultNext(page, byCat("4"), { status: 500 });
    // The failed answer is awaited before the list moves again, since a reach of the end while the
    // request is still open would test something else.
    const failed = page.waitForResponse((answer) => byCat("4").test(new URL(answer.url()).pathname));
    await scrollListTo(page);
    expect((await failed).status()).toBe(500);
    await lastRowIs(page, "b", 10);
    // The reader leaves the end and comes back to it: the same page is asked for again, once.
    await expect
      .poll(async () => {
        // Leaving and reaching the end are repeated together until a third request is seen,
        // because a single return might come before the list is ready to ask again.
        await scrollListTo(page, 100);
        await scrollListTo(page);
        return asked.length;
      })
      .toBeGreaterThanOrEqual(3);
    // Reaching the end again may already ask for the page after; the retry itself came once.
    expect(asked.slice(0, 3)).toEqual(["1x10", "2x10", "2x10"]);
    // Checks that article 20 is there, not that it is last: page 3 may have come already and moved
    // the last row to 30.
    await expect(list(page).locator(`[data-row][data-position="20"]`).last()).toBeAttached();
  });
});

test.describe("magazine", () => {
  test("a category page of fifteen: carousel of four, rows 5 to 7, a slot, picture rows from the 9th", async ({
    page,
  }) => {
    // Category 1356 is answered with the articles of 9015, a category of fifteen, so the layout
    // under test does not depend on what 1356 itself holds.
    await answerCategoryWith(page, "1356", "9015");
    await openRoute(page, "tavloMagazine");
    await lastRowIs(page, "p", 15);
    await expect(list(page).locator(frameBox).first()).toBeAttached();
    // The carousel takes articles 1 to 4, the blue rows 5 to 7 and the picture rows 9 to 15. The
    // expected sequence has no mark for the 8th article.
    expect(await listSequence(page)).toEqual([
      "title",
      "banner",
      "carousel:4",
      ...rows("b", 5, 7),
      "ad",
      "p9",
      "ad",
      ...rows("p", 10, 14),
      "ad",
      "p15",
    ]);
    await expect(list(page).getByRole("heading", { name: "أبرز العناوين" })).toBeVisible();
  });

  test("the carousel, the blue rows and the picture rows open their articles; back keeps the place", async ({
    page,
    request,
  }) => {
    await answerCategoryWith(page, "1356", "9015");
    await openRoute(page, "tavloMagazine");
    await lastRowIs(page, "p", 15);
    const articles = (await (await request.get("/api/v3/articles/by-cat/9015?limit=15&page=1")).json()).data;
    // Each call ends back on the list, so the next tap starts from the same screen. Positions
    // count from 1 and the array from 0: position 6 must open `articles[5]`.
    const opens = async (tap: () => Promise<void>, title: string) => {
      await tap();
      await expect(page.getByRole("heading", { level: 1, name: title })).toBeVisible();
      await page.goBack();
      await expect(list(page)).toBeVisible();
    };
    await opens(() => list(page).locator('[data-row="carousel"] button').first().click(), articles[0].title);
    await opens(() => list(page).locator('[data-row="blue"][data-position="6"]').click(), articles[5].title);
    await scrollListTo(page, 40);
    // The windowed list draws its rows anew while it moves: reach for the row once it rests.
    await listAtRest(page);
    await list(page).locator('[data-row="picture"][data-position="14"]').scrollIntoViewIfNeeded();
    await listAtRest(page);
    // Read after the row has been brought into view and the list rests. Otherwise the click could
    // scroll the row into view itself, and the place compared after going back would differ for
    // that reason alone.
    const place = await list(page).evaluate((element) => element.scrollTop);
    await opens(
      () => list(page).locator('[data-row="picture"][data-position="14"] button').click(),
      articles[13].title,
    );
    expect(await list(page).evaluate((element) => element.scrollTop)).toBe(place);
  });

  test("the sections become tabs; a tab tap loads its sub-categories and its list", async ({ page }) => {
    await openRoute(page, "tavloMagazine");
    const sections = page.getByRole("tablist", { name: "الأقسام", exact: true }).getByRole("tab");
    await expect(sections).toHaveText(["مطبخ", "موضة وجمال", "بيت وعائلة", "نجوم"]);
    await expect(subStrip(page).getByRole("tab")).toHaveCount(3);
    const asked = pageRequests(page, "1357");
    // Started before the tap, as a request sent before the wait begins would be missed. The
    // pattern ends at the id, so a request for the category's articles does not satisfy it.
    const subs = page.waitForRequest(/\/api\/v3\/categories\/1357$/);
    await sections.nth(1).click();
    await subs;
    await expect(sections.nth(1)).toHaveAttribute("aria-selected", "true");
    await expect(subStrip(page).getByRole("tab")).toHaveCount(3);
    await expect(subStrip(page).getByRole("tab").nth(1)).toHaveText("أزياء");
    await expect.poll(() => asked).toEqual(["1x15"]);

    // From the keyboard: the arrows move along the row in reading order, Enter chooses.
    await sections.nth(1).focus();
    // In a right-to-left row the following tab lies to the left, so this key moves from the second
    // section to the third.
    await page.keyboard.press("ArrowLeft");
    await expect(sections.nth(2)).toBeFocused();
    await page.keyboard.press("Enter");
    await expect(sections.nth(2)).toHaveAttribute("aria-selected", "true");
  });

  test("swiping sideways on the body never changes the section", async ({ page }) => {
    await openRoute(page, "tavloMagazine");
    await expect(list(page).locator('[data-row="blue"]').first()).toBeVisible();
    const sections = page.getByRole("tablist", { name: "الأقسام", exact: true }).getByRole("tab");
    // Over the heading: a drag that starts and ends on a row's button would be a tap.
    const row = await list(page).getByRole("heading", { name: "أبرز العناوين" }).boundingBox();
    if (!row) throw new Error("no heading on screen");
    // Both directions are tried over the same stretch: with 250 the mouse goes from 55 to 305
    // within the heading, with -250 from 305 back to 55.
    for (const dx of [250, -250]) {
      await page.mouse.move(row.x + 180 - dx / 2, row.y + row.height / 2);
      await page.mouse.down();
      await page.mouse.move(row.x + 180 + dx / 2, row.y + row.height / 2, { steps: 8 });
      await page.mouse.up();
    }
    await expect(sections.first()).toHaveAttribute("aria-selected", "true");
    await expect(sections.nth(1)).toHaveAttribute("aria-selected", "false");
  });

  test("a carousel of two still draws four marks, and the lit mark follows the page", async ({ page }) => {
    await answerCategoryWith(page, "1356", "9002");
    await openRoute(page, "tavloMagazine");
    const carousel = list(page).locator('[data-row="carousel"]');
    await expect(carousel.getByRole("button")).toHaveCount(2);
    const marks = carousel.locator("[data-active]");
    await expect(marks).toHaveCount(4);
    // Gives the position of the first lit mark, or -1 when none is lit, so a carousel without a
    // lit mark fails the comparison with 0.
    const lit = () =>
      marks.evaluateAll((all) => all.map((mark) => mark.getAttribute("data-active")).indexOf("true"));
    expect(await lit()).toBe(0);
    const box = await carousel.boundingBox();
    if (!box) throw new Error("the carousel is not on screen");
    // Right to left: the next page waits on the left, so a drag to the right brings it in.
    await page.mouse.move(box.x + 60, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + 300, box.y + box.height / 2, { steps: 6 });
    await page.mouse.up();
    // Polled, because the carousel may still be sliding when the button is let go.
    await expect.poll(lit).toBe(1);
  });

  test("a failed root load shows a retry; the retry brings the sections", async ({ page }) => {
    await faultNext(page, /\/api\/v3\/categories\/1355$/, { status: 500 });
    await openRoute(page, "tavloMagazine");
    await page.getByRole("alert").getByRole("button", { name: "إعادة المحاولة" }).click();
    await expect(page.getByRole("tablist", { name: "الأقسام", exact: true }).getByRole("tab")).toHaveCount(4);
  });
});

test.describe("latest news", () => {
  // With seven articles the list ends at b5, with eight it runs on to b8. With fifteen, articles 9
  // to 15 stand in the list twice, first as blue rows and then as picture rows, with the slots
  // counted separately in both runs.
  for (const { count, expected } of [
    { count: 7, expected: ["title", "banner", "carousel:4", "b5"] },
    { count: 8, expected: ["title", "banner", "carousel:4", ...rows("b", 5, 8)] },
    {
      count: 15,
      expected: [
        "title",
        "banner",
        "carousel:4",
        ...rows("b", 5, 9),
        "ad",
        ...rows("b", 10, 13),
        "ad",
        ...rows("b", 14, 15),
        ...rows("p", 9, 12),
        "ad",
        ...rows("p", 13, 15),
        "ad",
      ],
    },
  ]) {
    test(`a tab of ${count} articles`, async ({ page }) => {
      await answerCategoryWith(page, "579", `90${String(count).padStart(2, "0")}`);
      await openRoute(page, "latestNews");
      await expect(list(page).locator('[data-row="carousel"]')).toBeAttached();
      await expect(list(page).locator("aside:has(> button)").locator(frameBox)).toBeAttached();
      await expect.poll(() => listSequence(page)).toEqual(expected);
    });
  }

  test("sections in the app bar, the chosen section's sub-categories over the list", async ({ page }) => {
    await openRoute(page, "latestNews");
    const sections = page.getByRole("tablist", { name: "الأقسام", exact: true }).getByRole("tab");
    await expect(sections).toHaveText(["أخبار محلية", "أخبار عالمية", "اقتصاد اليوم", "عاجل"]);
    // The leading sub-category has no label and lists category 0.
    const chips = subStrip(page).getByRole("tab");
    await expect(chips).toHaveText(["", "الجليل", "النقب"]);
    await expect(chips.first()).toHaveAttribute("aria-selected", "true");
    await sections.nth(3).click();
    // "عاجل" has no sub-categories: no strip, its own list.
    await expect(subStrip(page)).toHaveCount(0);
    await lastRowIs(page, "p", 15);
  });

  test("a second-level tap lists that sub-category; further pages come from the tab's own category", async ({
    page,
  }) => {
    const galilee = pageRequests(page, "590");
    const own = pageRequests(page, "579");
    await openRoute(page, "latestNews");
    await subStrip(page).getByRole("tab", { name: "الجليل" }).click();
    await lastRowIs(page, "p", 15);
    expect(galilee).toEqual(["1x15"]);
    await scrollListTo(page);
    // The first entry belongs to the tab's own list, the second to the scroll. The sub-category
    // was asked for its first page only, so page 2 continues category 579 and not 590.
    await expect.poll(() => own).toEqual(["1x15", "2x15"]);
  });

  test("an empty first level says so and loads no second level", async ({ page }) => {
    const secondLevel: string[] = [];
    page.on("request", (sent) => {
      // The lookahead leaves out the first level's own request, 578, which is expected; a request
      // for another category's details counts as a second level.
      if (/\/api\/v3\/categories\/(?!578)\d+$/.test(sent.url())) secondLevel.push(sent.url());
    });
    await faultNext(page, /\/api\/v3\/categories\/578$/, {
      body: '{"id":578,"cat_name":"آخر الأخبار","subCats":[]}',
    });
    await openRoute(page, "latestNews");
    // The first level's answer is handled in one go: the second level would be asked in the task
    // that ends the first level's load, before the message is drawn.
    await expect(page.getByText("لا توجد أقسام")).toBeVisible();
    expect(secondLevel).toEqual([]);
  });
});

test.describe("screens one after another, as the home shell switches them", () => {
  const screens = (page: Page) => page.locator('[data-gallery="category-screens"]');
  const show = (page: Page, name: string) => screens(page).getByRole("button", { name, exact: true }).click();
  /** A banner: an ad with its close button (an ad slot alone is an aside too). */
  const banner = (page: Page) => screens(page).locator("aside:has(> button)");

  test("the magazine loads its sections once over two visits", async ({ page }) => {
    let rootLoads = 0;
    page.on("request", (sent) => {
      if (/\/api\/v3\/categories\/1355$/.test(sent.url())) rootLoads += 1;
    });
    // The page is opened once and the screens are then switched by buttons. A reload between the
    // visits would start the app anew, and the count would no longer tell whether the sections
    // were kept.
    await page.goto("/?gallery");
    await show(page, "المجلة");
    await expect(screens(page).getByRole("tab", { name: "نجوم" })).toBeVisible();
    await show(page, "آخر الأخبار");
    await expect(screens(page).getByRole("tab", { name: "عاجل" })).toBeVisible();
    await show(page, "المجلة");
    await expect(screens(page).getByRole("tab", { name: "نجوم" })).toBeVisible();
    // The second visit must have drawn its list before the count is read, or a late second load
    // could slip by.
    await expect(screens(page).getByTestId("category-list")).toBeVisible();
    expect(rootLoads).toBe(1);
  });

  test("each banner's close hides exactly the banners its flag covers", async ({ page }) => {
    await page.goto("/?gallery");
    // Works only while one banner is on screen, as a click on a locator with several matches
    // fails; the counts of 1 checked before the closes also guard this.
    const close = () => banner(page).getByRole("button", { name: "إغلاق الإعلان" }).click();

    // The magazine's banner: gone on the magazine only.
    await show(page, "المجلة");
    await expect(banner(page)).toHaveCount(1);
    await close();
    await expect(banner(page)).toHaveCount(0);
    await show(page, "آخر الأخبار");
    await expect(banner(page)).toHaveCount(1);
    await show(page, "قسم محليات");
    await expect(banner(page)).toHaveCount(1);

    // The category tab's banner is the home feed's flag: gone on the category tabs too, not elsewhere.
    await close();
    await expect(banner(page)).toHaveCount(0);
    // The latest news banner is still there after two others were closed, so it has a flag of its
    // own.
    await show(page, "آخر الأخبار");
    await expect(banner(page)).toHaveCount(1);
    await close();
    await show(page, "المجلة");
    // The list is awaited before the banner is counted: a count of 0 would also hold on a screen
    // that has not been drawn yet.
    await expect(screens(page).getByTestId("category-list")).toBeVisible();
    await expect(banner(page)).toHaveCount(0);
    await show(page, "قسم محليات");
    await expect(screens(page).getByTestId("category-list")).toBeVisible();
    // By now all three flags have been set. This last visit shows that the category tab's flag
    // outlasts the visits to the other two screens.
    await expect(banner(page)).toHaveCount(0);
  });
});
