/*
 * Checks the news feed's layout by what the browser actually drew: the boxes of the cards, the
 * pixels of an icon and a computed style. The first two tests go through `openFeed`, which fixes
 * the stored interests and the order of two answers so that the entries under test are present.
 * The icon test then hands the bar's computed colour to `shareUnlike`.
 */
import { expect, type Locator, type Page, test } from "@playwright/test";

const panel = (page: Page) => page.locator("#main-news-panel-0");
const heading = (page: Page, name: string) =>
  panel(page).getByRole("heading", { level: 2, name, exact: true });

/** Opens the feed with the reader's interests stored, the COVID figures in before the articles. */
async function openFeed(page: Page): Promise<void> {
  // Runs before the page's own scripts, so the app finds the interests at its first read. It runs
  // in child frames as well, which the check leaves out.
  await page.addInitScript(() => {
    if (window === window.top) localStorage.setItem("tavlo.intersts", JSON.stringify(["5"]));
  });
  // The wait starts before the navigation, since a response that came earlier would be missed.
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
  // The picture travels as base64 text because arguments to evaluate must be serialisable; the
  // page's canvas then decodes it.
  const png = (await box.screenshot()).toString("base64");
  return page.evaluate(
    async ({ png, background }) => {
      const [r = 0, g = 0, b = 0] = (background.match(/\d+/g) ?? []).map(Number);
      const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${png}`)).blob());
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext("2d");
      if (!context) return 0;
      context.drawImage(bitmap, 0, 0);
      const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
      let unlike = 0;
      for (let at = 0; at < data.length; at += 4) {
        const distance =
          Math.abs((data[at] ?? 0) - r) +
          Math.abs((data[at + 1] ?? 0) - g) +
          Math.abs((data[at + 2] ?? 0) - b);
        // Against rgb(200, 0, 0), white differs by 55 + 255 + 255 = 565 and counts, while rgb(220,
        // 30, 30) differs by 80 and does not, which keeps slight shading out.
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
  const strip = urgent.locator("xpath=following-sibling::*[1]");
  const cards = strip.getByRole("button");
  await expect(cards.nth(1)).toBeAttached();
  const [first, second] = [await cards.nth(0).boundingBox(), await cards.nth(1).boundingBox()];
  if (!first || !second) throw new Error("the strip's cards are not drawn");
  expect(first.width).toBe(229);
  // Right to left: the second card starts 8 after the first one's left edge, in view at the screen's edge.
  expect(first.x - (second.x + second.width)).toBe(8);
  // With the first card at x 115, the second one's right edge is at 107 and its left edge at -122:
  // partly in view.
  expect(second.x + second.width).toBeGreaterThan(0);
  expect(first.y).toBe(second.y);
});

test("the COVID caption's icon shows on its red bar", async ({ page }) => {
  await openFeed(page);
  const bar = heading(page, "انتشار كورونا في البلاد").locator("xpath=..");
  await bar.scrollIntoViewIfNeeded();
  const icon = bar.locator(":scope > :not(h2)");
  await expect(icon).toHaveCount(1);
  const red = await bar.evaluate((element) => getComputedStyle(element).backgroundColor);
  // In a 24 by 24 icon, 576 pixels, at least 87 must stand out from the bar.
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
