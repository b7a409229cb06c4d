import { expect, type Page, test } from "@playwright/test";
import { bottomNavigation, startInShell, topRoute } from "./support/journey";

const feed = (page: Page) => page.locator("#main-news-panel-0");
const feedRow = (page: Page) =>
  feed(page)
    .getByRole("button", { name: /اقرأ المزيد/ })
    .first();
const openingLine = (page: Page) => page.getByRole("progressbar", { name: "جار فتح المقال" });
const articleHeading = (page: Page) => topRoute(page).getByRole("heading", { level: 1 });

/** Holds every article answer until `release` is called; counts the article requests sent. */
async function holdArticles(page: Page) {
  // The promise executor runs at once, so this empty function is replaced before the route is set
  // up. Requests share the one promise: a single release lets the held ones go, and later ones
  // pass without waiting.
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  const asked: string[] = [];
  await page.route(/\/api\/v3\/articles\/\d+$/, async (route) => {
    // Recorded before the wait, so a request counts while its answer is still held.
    asked.push(new URL(route.request().url()).pathname);
    await held;
    await route.continue();
  });
  return { release: () => release(), asked };
}

test("a double tap on a slow article opens one page, with a line under the app bar while it loads", async ({
  page,
}) => {
  const article = await holdArticles(page);
  await startInShell(page, ["1"]);
  const row = feedRow(page);
  await expect(row).toBeVisible();

  // The line is in place before the tap's task ends (no timer, no frame), well within 100 ms.
  const shownAtOnce = await row.evaluate(async (button) => {
    (button as HTMLButtonElement).click();
    // click() runs its handlers synchronously; these microtask turns let promise-based updates
    // finish before the document is read.
    for (let turn = 0; turn < 3; turn++) await Promise.resolve();
    return document.querySelector('[role="progressbar"][aria-label="جار فتح المقال"]') !== null;
  });
  expect(shownAtOnce).toBe(true);
  // Two more taps after the click above, three in all, yet only one article request may have been
  // sent by the end.
  await row.dblclick();
  await expect(openingLine(page)).toBeVisible();
  const bar = await openingLine(page).locator("xpath=ancestor::header").boundingBox();
  const line = await openingLine(page).boundingBox();
  // With 0 digits the two values may differ by less than half a pixel, which absorbs rounding in
  // the layout.
  expect(line?.y).toBeCloseTo((bar?.y ?? 0) + (bar?.height ?? 0), 0);
  expect(line?.width).toBe(360);

  article.release();
  await expect(articleHeading(page)).toBeVisible();
  await expect(openingLine(page)).toHaveCount(0);
  // The feed page and one article page; a second opening would make it three.
  await expect(page.locator("[data-route-id]")).toHaveCount(2);
  expect(article.asked).toHaveLength(1);

  await page.goBack();
  await expect(page.locator("[data-route-id]")).toHaveCount(1);
  await expect(row).toBeVisible();
});

test("an article that arrives after the reader chose another tab is not opened over it", async ({ page }) => {
  const article = await holdArticles(page);
  await startInShell(page, ["1"]);
  await feedRow(page).click();
  await expect(openingLine(page)).toBeVisible();
  const latest = bottomNavigation(page).getByRole("tab", { name: "آخر الأخبار" });
  await latest.click();

  article.release();
  await expect(openingLine(page)).toHaveCount(0);
  await expect(latest).toHaveAttribute("aria-selected", "true");
  await expect(page.locator("[data-route-id]")).toHaveCount(1);
});

test("an article that arrives after the reader went Back is not opened over the page they returned to", async ({
  page,
}) => {
  const article = await holdArticles(page);
  await startInShell(page, ["3"]);
  const block = feed(page).getByRole("region", { name: "اقتصاد" });
  // Strips that load later push the block down; a tap that lands beside the button is tried again,
  // unless the page it opens is already coming.
  const back = page.getByRole("button", { name: "رجوع" });
  await expect(async () => {
    // isVisible answers at once without waiting, so a repeated attempt skips the tap when the page
    // has already come.
    if (!(await back.isVisible()))
      await block.getByRole("button", { name: "عرض المزيد" }).click({ timeout: 2000 });
    await expect(back).toBeVisible({ timeout: 2000 });
  }).toPass();
  await topRoute(page).getByRole("listitem").first().getByRole("button").click();
  await expect(topRoute(page).getByRole("progressbar", { name: "جار فتح المقال" })).toBeVisible();
  await page.goBack();
  await expect(page.locator("[data-route-id]")).toHaveCount(1);

  article.release();
  await expect.poll(() => article.asked.length).toBe(1);
  await expect(openingLine(page)).toHaveCount(0);
  await expect(page.locator("[data-route-id]")).toHaveCount(1);
  await expect(feedRow(page)).toBeVisible();
});

/** Whether the line is what the reader sees along its whole length: nothing of the page is drawn over it. */
const lineOnTop = (page: Page) =>
  openingLine(page).evaluate((line: HTMLElement) => {
    // The line lets taps through; for the hit test alone it takes them.
    line.style.pointerEvents = "auto";
    const box = line.getBoundingClientRect();
    const y = box.top + box.height / 2;
    const onTop = [0.05, 0.5, 0.95].every(
      (at) => document.elementFromPoint(box.left + box.width * at, y) === line,
    );
    line.style.pointerEvents = "";
    return onTop;
  });

test("the opening line is drawn over the page below the bar on the feed, the breaking news and a category tab", async ({
  page,
}) => {
  // Each article answer waits for the step that asked for it to let it go.
  const held: (() => void)[] = [];
  await page.route(/\/api\/v3\/articles\/\d+$/, async (route) => {
    await new Promise<void>((resolve) => held.push(resolve));
    await route.continue();
  });
  await startInShell(page, ["1"]);
  const strip = page.getByRole("tablist", { name: "أقسام الأخبار" });
  // On the feed a row is named "… اقرأ المزيد"; elsewhere by its title.
  for (const [tab, rowName] of [
    [0, /اقرأ المزيد/],
    [1, /.{20}/],
    [2, /.{20}/],
  ] as const) {
    await test.step(`tab ${tab}`, async () => {
      await strip.getByRole("tab").nth(tab).click();
      const row = page.locator(`#main-news-panel-${tab}`).getByRole("button", { name: rowName }).first();
      await expect(row).toBeVisible();
      await row.click();
      await expect(openingLine(page)).toBeVisible();
      expect(await lineOnTop(page)).toBe(true);
      await expect.poll(() => held.length).toBe(1);
      held.shift()?.();
      await expect(articleHeading(page)).toBeVisible();
      await page.goBack();
      await expect(page.locator("[data-route-id]")).toHaveCount(1);
    });
  }
});
