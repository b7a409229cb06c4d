import { type CDPSession, expect, type Page, test } from "@playwright/test";
import { byCat, listAtRest, newsPage } from "./category_support";
import { expectAccessible } from "./support/accessibility";
import { topRoute } from "./support/journey";

test.describe.configure({ timeout: 60_000 });

const list = (page: Page) => page.getByTestId("category-list");
const blueRow = (page: Page, position: number) =>
  list(page).locator(`[data-row="blue"][data-position="${position}"]`);
/** The article on screen: the pane of the article page that is not waiting beside it. */
const shownArticle = (page: Page) => topRoute(page).locator('[data-pane="current"]');
const shownTitle = (page: Page) => shownArticle(page).getByRole("heading", { level: 1 });

/** A category page, its windowed list at rest (rows tapped while it lays them out may move away). */
async function category(page: Page, catId: string): Promise<void> {
  await newsPage(page, catId);
  await expect(blueRow(page, 1)).toBeVisible();
  await listAtRest(page);
}

/** The titles of a category's first page, as the site sends them. */
async function titlesOf(page: Page, catId: string, limit = 10): Promise<string[]> {
  const answer = await page.request.get(`/api/v3/articles/by-cat/${catId}?limit=${limit}&page=1`);
  return ((await answer.json()).data as { title: string }[]).map((article) => article.title);
}

/** The ids of the single articles asked for, in the order asked. */
function articleRequests(page: Page): string[] {
  const asked: string[] = [];
  page.on("request", (request) => {
    const match = /\/api\/v3\/articles\/(\d+)$/.exec(new URL(request.url()).pathname);
    if (match?.[1]) asked.push(match[1]);
  });
  return asked;
}

/**
 * A finger on the screen: touch events as the phone sends them, so the page's own `touch-action`
 * decides what is a scroll and what is left to the swipe.
 */
async function drag(
  touch: CDPSession,
  from: { x: number; y: number },
  by: { x: number; y: number },
  steps = 12,
): Promise<void> {
  const point = (share: number) => [{ x: from.x + by.x * share, y: from.y + by.y * share, id: 1 }];
  await touch.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: point(0) });
  for (let step = 1; step <= steps; step++) {
    await touch.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: point(step / steps) });
  }
  await touch.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

/** A swipe across the middle of the article: "next" brings in the article from the left (the finger moves right). */
async function swipe(touch: CDPSession, to: "next" | "previous"): Promise<void> {
  await drag(touch, { x: 180, y: 500 }, { x: to === "next" ? 220 : -220, y: 10 });
}

/** The article page's track at rest: no animation running, nothing moved. */
async function settled(page: Page): Promise<void> {
  await expect
    .poll(() =>
      topRoute(page)
        .locator('[data-pane="current"]')
        .evaluate((pane) => pane.getBoundingClientRect().x),
    )
    .toBe(0);
}

async function openFirstArticle(page: Page, catId: string): Promise<{ titles: string[]; touch: CDPSession }> {
  const titles = await titlesOf(page, catId);
  await category(page, catId);
  await blueRow(page, 1).click();
  await expect(shownTitle(page)).toHaveText(titles[0] ?? "");
  return { titles, touch: await page.context().newCDPSession(page) };
}

test("from a category tab, a swipe turns to the third article and back to the second; Back shows the second's row", async ({
  page,
}) => {
  const asked = articleRequests(page);
  const { titles, touch } = await openFirstArticle(page, "9014");
  // The second article is fetched ahead, once, before any swipe, and waits drawn but without its ads.
  await expect.poll(() => asked.length).toBe(2);
  await expect(topRoute(page).locator('[data-pane="next"] h1')).toHaveText(titles[1] ?? "");
  await expect(topRoute(page).locator('[data-pane="current"] iframe').first()).toBeAttached();
  await expect(topRoute(page).locator('[data-pane="next"] iframe')).toHaveCount(0);

  await swipe(touch, "next");
  await expect(shownTitle(page)).toHaveText(titles[1] ?? "");
  await expect(shownTitle(page)).toBeFocused();
  await swipe(touch, "next");
  await expect(shownTitle(page)).toHaveText(titles[2] ?? "");
  await swipe(touch, "previous");
  await expect(shownTitle(page)).toHaveText(titles[1] ?? "");
  await expect(topRoute(page).locator('[aria-live="polite"]')).toContainText(titles[1] ?? "");

  // Each article was asked for once: the first as it opened, the others ahead of the swipes.
  await expect.poll(() => asked.length).toBe(4);
  expect(new Set(asked).size).toBe(asked.length);

  await page.goBack();
  await expect(shownTitle(page)).toHaveCount(0);
  await expect(blueRow(page, 2)).toBeInViewport();
});

test("the buttons at the end of the article and the arrow keys turn it the same ways", async ({ page }) => {
  const { titles } = await openFirstArticle(page, "9014");
  const next = shownArticle(page).getByRole("button", { name: "المقال التالي" });
  await expect(shownArticle(page).getByRole("button", { name: "المقال السابق" })).toBeDisabled();
  await next.click();
  await expect(shownTitle(page)).toHaveText(titles[1] ?? "");
  // Right to left: the left arrow goes on, the right arrow back.
  await page.keyboard.press("ArrowLeft");
  await expect(shownTitle(page)).toHaveText(titles[2] ?? "");
  await page.keyboard.press("ArrowRight");
  await expect(shownTitle(page)).toHaveText(titles[1] ?? "");
  await shownArticle(page).getByRole("button", { name: "المقال السابق" }).click();
  await expect(shownTitle(page)).toHaveText(titles[0] ?? "");
  await expectAccessible(page, "article page among its neighbours");
});

test("the next article takes up the text size chosen on the one before; Back after several shows the last one's row", async ({
  page,
}) => {
  const { titles } = await openFirstArticle(page, "9014");
  const size = () => shownTitle(page).evaluate((title) => getComputedStyle(title).fontSize);
  await shownArticle(page).getByRole("button", { name: "حجم الخط" }).click();
  await shownArticle(page).getByRole("slider", { name: "حجم الخط" }).fill("2");
  const chosen = await size();
  // The slider keeps its own arrow keys: the article's text takes them.
  await shownArticle(page).getByRole("main", { name: "نص المقال" }).focus();
  for (const at of [1, 2, 3, 4, 5]) {
    await page.keyboard.press("ArrowLeft");
    await expect(shownTitle(page)).toHaveText(titles[at] ?? "");
  }
  expect(await size()).toBe(chosen);
  await page.goBack();
  await expect(shownTitle(page)).toHaveCount(0);
  await expect(blueRow(page, 6)).toBeInViewport();
});

test("Back after reading far down a long list, past rows it had not drawn, shows the last article's row", async ({
  page,
}) => {
  await category(page, "1");
  await list(page).locator("[data-article-id]").first().click();
  await expect(shownTitle(page)).toBeVisible();
  await shownArticle(page).getByRole("main", { name: "نص المقال" }).focus();
  // Twenty-four on, over two further pages of the list.
  for (let turn = 0; turn < 24; turn++) {
    const before = (await shownTitle(page).textContent()) ?? "";
    await page.keyboard.press("ArrowLeft");
    await expect(shownTitle(page)).not.toHaveText(before);
  }
  const last = (await shownTitle(page).textContent()) ?? "";
  await page.goBack();
  await expect(shownTitle(page)).toHaveCount(0);
  await expect(list(page).locator("[data-article-id]").filter({ hasText: last }).first()).toBeInViewport({
    ratio: 1,
  });
});

test("a mostly vertical fling scrolls the article and never turns it", async ({ page }) => {
  const { titles, touch } = await openFirstArticle(page, "9014");
  const scroll = shownArticle(page).getByRole("main", { name: "نص المقال" });
  await drag(touch, { x: 180, y: 650 }, { x: 90, y: -420 }, 6);
  await expect.poll(() => scroll.evaluate((box) => box.scrollTop)).toBeGreaterThan(100);
  await settled(page);
  await expect(shownTitle(page)).toHaveText(titles[0] ?? "");
});

test("wide content inside the article keeps its own sideways swipe", async ({ page }) => {
  const { titles, touch } = await openFirstArticle(page, "9014");
  // A wide table of the site's, in a box that scrolls sideways, across the article's middle.
  const wide = await shownArticle(page)
    .locator("article")
    .evaluate((column) => {
      const box = document.createElement("div");
      box.style.cssText = "overflow-x: auto; height: 200px";
      box.innerHTML = '<div style="width: 1400px; height: 200px"></div>';
      column.prepend(box);
      return box.getBoundingClientRect().y + 100;
    });
  await drag(touch, { x: 180, y: wide }, { x: 220, y: 0 });
  await settled(page);
  await expect(shownTitle(page)).toHaveText(titles[0] ?? "");
  expect(
    await shownArticle(page)
      .locator("article > div")
      .first()
      .evaluate((box) => box.scrollLeft),
  ).not.toBe(0);
});

test("the last article of a fully loaded list springs back", async ({ page }) => {
  const titles = await titlesOf(page, "9007");
  await category(page, "9007");
  await list(page).evaluate((box) => {
    box.scrollTop = box.scrollHeight;
  });
  await listAtRest(page);
  await blueRow(page, 7).click();
  await expect(shownTitle(page)).toHaveText(titles[6] ?? "");
  const touch = await page.context().newCDPSession(page);
  await swipe(touch, "next");
  await settled(page);
  await expect(shownTitle(page)).toHaveText(titles[6] ?? "");
  await expect(shownArticle(page).getByRole("button", { name: "المقال التالي" })).toBeDisabled();
});

test("past the last loaded article the list's next page comes, by its own rule, and the page turns on", async ({
  page,
}) => {
  const asked: string[] = [];
  page.on("request", (request) => {
    if (byCat("9014").test(new URL(request.url()).pathname)) asked.push(new URL(request.url()).search);
  });
  const titles = await titlesOf(page, "9014", 14);
  await category(page, "9014");
  // Tapped where it is, the list left short of its end: only the article page asks for more.
  await blueRow(page, 10).evaluate((row) => (row as HTMLButtonElement).click());
  await expect(shownTitle(page)).toHaveText(titles[9] ?? "");
  expect(asked).toHaveLength(1);
  // The reader asked for the next article: once the page has come, the page turns to it.
  await shownArticle(page).getByRole("button", { name: "المقال التالي" }).click();
  await expect.poll(() => asked.length).toBe(2);
  await expect(shownTitle(page)).toHaveText(titles[10] ?? "");
  expect(asked).toHaveLength(2);
});

test("a neighbour that fails shows its retry inside its own page, and the retry brings it", async ({
  page,
}) => {
  const titles = await titlesOf(page, "9014");
  const ids = (
    (await (await page.request.get("/api/v3/articles/by-cat/9014?limit=10&page=1")).json()).data as {
      id: number;
    }[]
  ).map((article) => String(article.id));
  let failing = true;
  await page.route(new RegExp(`/api/v3/articles/${ids[1]}$`), (route) =>
    failing ? route.fulfill({ status: 500, body: "" }) : route.fallback(),
  );
  const { touch } = await openFirstArticle(page, "9014");
  await swipe(touch, "next");
  const retry = shownArticle(page).getByRole("alert");
  await expect(retry).toContainText("تعذر فتح المقال");
  failing = false;
  await retry.getByRole("button", { name: "إعادة المحاولة" }).click();
  await expect(shownTitle(page)).toHaveText(titles[1] ?? "");
});

test("an article left halfway opens there again after a restart, and the line above it starts it at the top", async ({
  page,
}) => {
  const { titles } = await openFirstArticle(page, "9014");
  const scroll = () => shownArticle(page).getByRole("main", { name: "نص المقال" });
  const half = await scroll().evaluate((box) => {
    box.scrollTop = (box.scrollHeight - box.clientHeight) / 2;
    return box.scrollTop;
  });
  // The reading line under the app bar has followed the scroll: half the article read.
  const line = shownArticle(page).locator('[role="presentation"]').first();
  await expect.poll(() => line.evaluate((bar) => bar.getBoundingClientRect().width)).toBeCloseTo(180, 0);
  // Right to left, it grows from the right edge.
  expect(await line.evaluate((bar) => bar.getBoundingClientRect().right)).toBe(360);
  await page.goBack();
  await expect(shownTitle(page)).toHaveCount(0);

  await page.reload();
  await blueRow(page, 1).click();
  await expect(shownTitle(page)).toHaveText(titles[0] ?? "");
  const resume = shownArticle(page).getByRole("status").filter({ hasText: "متابعة القراءة من حيث توقفت" });
  await expect(resume).toBeVisible();
  await expect.poll(() => scroll().evaluate((box) => box.scrollTop)).toBeCloseTo(half, -1);
  await resume.getByRole("button", { name: "من البداية" }).click();
  await expect(resume).toHaveCount(0);
  await expect.poll(() => scroll().evaluate((box) => box.scrollTop)).toBe(0);
});
