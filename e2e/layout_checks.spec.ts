/*
 * Measures the drawn page: gaps between boxes, the share of coloured pixels, computed styles and
 * the reach of a shadow. Feed tests go through `openFeed`, which fixes the order of two answers so
 * that the layout has settled parts above the articles; the others open one screen directly.
 * Positions come from `boundingBox`, counted from the left edge even though the page runs right to
 * left. Several checks rely on a screen 360 wide and 800 high.
 */
import { expect, type Locator, type Page, test } from "@playwright/test";

const panel = (page: Page) => page.locator("#main-news-panel-0");
const heading = (page: Page, name: string) =>
  panel(page).getByRole("heading", { level: 2, name, exact: true });

/** Opens the feed with the reader's interests stored, the COVID figures in before the articles. */
async function openFeed(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (window === window.top) localStorage.setItem("tavlo.intersts", JSON.stringify(["5"]));
  });
  // The wait is set up before the page opens, or a quick answer could be missed. The route below
  // holds the articles back until it settles.
  const covid = page.waitForResponse((response) => response.url().endsWith("/api/v3/general/covid"));
  await page.route("**/api/v3/articles/combined", async (route) => {
    await covid;
    await route.continue();
  });
  await page.goto("/?open=mainNews");
  await expect(heading(page, "انتشار كورونا في البلاد")).toBeAttached({ timeout: 15_000 });
}

/** The share of a box's drawn pixels that stand out from `background` (an "rgb(r, g, b)" colour). */
async function shareUnlike(page: Page, box: Locator, background: string): Promise<number> {
  // Only serialisable values can be passed into the page, so the picture travels as base64 text
  // and is decoded there.
  const png = (await box.screenshot()).toString("base64");
  return page.evaluate(
    async ({ png, background }) => {
      // "rgb(200, 10, 20)" gives 200, 10 and 20; a fourth number, the alpha, would be left out.
      const [r = 0, g = 0, b = 0] = (background.match(/\d+/g) ?? []).map(Number);
      const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${png}`)).blob());
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext("2d");
      if (!context) return 0;
      context.drawImage(bitmap, 0, 0);
      const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
      let unlike = 0;
      // Each pixel takes four bytes: red, green, blue and alpha. The alpha is not compared.
      for (let at = 0; at < data.length; at += 4) {
        const distance =
          Math.abs((data[at] ?? 0) - r) +
          Math.abs((data[at + 1] ?? 0) - g) +
          Math.abs((data[at + 2] ?? 0) - b);
        // The distance is the sum of the three channel differences, from 0 to 765. Against
        // rgb(200, 0, 0), white gives 55 + 255 + 255 = 565 and counts, while rgb(190, 20, 10)
        // gives 40 and does not.
        if (distance > 120) unlike += 1;
      }
      return unlike / (data.length / 4);
    },
    { png, background },
  );
}

test("the urgent strip sets its cards side by side, the next one showing at the edge", async ({ page }) => {
  await openFeed(page);
  const urgent = heading(page, "عاجل").locator("xpath=..");
  // The strip is found by place: the element right after the heading's own parent.
  const strip = urgent.locator("xpath=following-sibling::*[1]");
  const cards = strip.getByRole("button");
  await expect(cards.nth(1)).toBeAttached();
  const [first, second] = [await cards.nth(0).boundingBox(), await cards.nth(1).boundingBox()];
  if (!first || !second) throw new Error("the strip's cards are not drawn");
  expect(first.width).toBe(229);
  // Right to left: the second card starts 8 after the first one's left edge, in view at the screen's edge.
  expect(first.x - (second.x + second.width)).toBe(8);
  // The right edge of the second card must lie on the screen. If the first card starts at 123, the
  // second ends at 115, so 115 of its width is in view.
  expect(second.x + second.width).toBeGreaterThan(0);
  expect(first.y).toBe(second.y);
});

test("the COVID caption's icon shows on its red bar", async ({ page }) => {
  await openFeed(page);
  const bar = heading(page, "انتشار كورونا في البلاد").locator("xpath=..");
  await bar.scrollIntoViewIfNeeded();
  // Takes the bar's direct children except the heading; the count below makes sure that this is
  // one element.
  const icon = bar.locator(":scope > :not(h2)");
  await expect(icon).toHaveCount(1);
  const red = await bar.evaluate((element) => getComputedStyle(element).backgroundColor);
  // An icon missing or drawn in the bar's own red would give a share near 0.
  expect(await shareUnlike(page, icon, red)).toBeGreaterThan(0.15);
});

test("a sideways swipe stays in the app: the page's root keeps the browser's swipe navigation off", async ({
  page,
}) => {
  await page.goto("/?open=mainNews");
  const overscroll = await page.evaluate(
    () => getComputedStyle(document.documentElement).overscrollBehaviorX,
  );
  expect(overscroll).toBe("none");
});

test("the error dialog's shadow lies inside the box that clips it", async ({ page }) => {
  await page.goto("/?gallery");
  await page.locator('[data-gallery="dialogs"]').getByRole("button", { name: "ErrorDialog" }).click();
  const card = page.getByRole("dialog").getByRole("heading", { name: "عذراً" }).locator("xpath=..");
  await expect(card).toBeVisible();
  // Both boxes are read in one call, so a card still moving cannot be measured at two different
  // moments. With the card's left at 30, x at 0 and a blur of 20, the shadow starts at 10, and the
  // clip must start at 10 or less.
  const { shadow, clip } = await card.evaluate((element) => {
    // One shadow, written "colour x y blur": it reaches blur around the box moved by x and y.
    const [x = 0, y = 0, blur = 0] = (
      getComputedStyle(element).boxShadow.match(/-?\d+(\.\d+)?px/g) ?? []
    ).map(Number.parseFloat);
    const box = element.getBoundingClientRect();
    const scroller = element.parentElement?.getBoundingClientRect() ?? box;
    return {
      shadow: {
        left: box.left + x - blur,
        right: box.right + x + blur,
        top: box.top + y - blur,
        bottom: box.bottom + y + blur,
      },
      clip: { left: scroller.left, right: scroller.right, top: scroller.top, bottom: scroller.bottom },
    };
  });
  expect(shadow.left).toBeGreaterThanOrEqual(clip.left);
  expect(shadow.right).toBeLessThanOrEqual(clip.right);
  expect(shadow.top).toBeGreaterThanOrEqual(clip.top);
  expect(shadow.bottom).toBeLessThanOrEqual(clip.bottom);
});

test("the latest-news bar's search and settings icons stand 16 apart", async ({ page }) => {
  await page.goto("/?open=latestNews");
  const search = await page.getByRole("button", { name: "بحث", exact: true }).boundingBox();
  const settings = await page.getByRole("button", { name: "الإعدادات" }).boundingBox();
  if (!search || !settings) throw new Error("the bar's icons are not drawn");
  // Settings stands to the left of search: if it starts at 16 and is 24 wide, search must start at
  // 56.
  expect(search.x - (settings.x + settings.width)).toBe(16);
});

test("the video corner's cells keep off the screen's edges", async ({ page }) => {
  await openFeed(page);
  const corner = heading(page, "زاوية الفيديو").locator("xpath=../..");
  const cells = corner.getByRole("listitem");
  await expect(cells.nth(1)).toBeAttached();
  const [start, end] = [await cells.nth(0).boundingBox(), await cells.nth(1).boundingBox()];
  if (!start || !end) throw new Error("the corner's cells are not drawn");
  // The first cell is the right-hand one, so its gap is measured from the screen's right edge: a
  // cell ending at 348 leaves 12.
  expect(360 - (start.x + start.width)).toBeGreaterThanOrEqual(8);
  expect(end.x).toBeGreaterThanOrEqual(8);
});

test("the interests page's spinner stands in the middle of the page under its bar", async ({ page }) => {
  // Replaced by the promise's own resolver once the request arrives. Until it is called the
  // categories stay unanswered, which keeps the spinner on the page while it is measured.
  let answer = () => {};
  await page.route("**/api/v3/categories", (route) =>
    new Promise<void>((done) => (answer = done)).then(() => route.continue()),
  );
  await page.goto("/?open=intrestsList");
  const spinner = await page.getByRole("progressbar", { name: "تحميل", exact: true }).boundingBox();
  const bar = await page.getByRole("banner").boundingBox();
  answer();
  if (!spinner || !bar) throw new Error("the spinner is not drawn");
  // Halfway between the bar's lower edge and the screen's bottom at 800: a bar ending at 56 puts
  // the middle at 428.
  const middle = (bar.y + bar.height + 800) / 2;
  expect(Math.abs(spinner.y + spinner.height / 2 - middle)).toBeLessThanOrEqual(1);
  // 180 is half the screen's width; a difference of 1 is allowed for rounding.
  expect(Math.abs(spinner.x + spinner.width / 2 - 180)).toBeLessThanOrEqual(1);
});
