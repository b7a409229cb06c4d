/*
 * Sends raw touch events to the browser and compares the page address after each swipe with the
 * one noted at the start. Swipes over the plain page must change nothing, while those over the two
 * strips must also move the strip's scroll position. The steps share one page, so their order
 * matters.
 */
import { expect, type Locator, type Page, test } from "@playwright/test";
import { bottomNavigation, startInShell } from "./support/journey";

/** A finger drawn sideways from `x` to `x + distance` at height `y`, as the browser gets it. */
async function swipe(
  page: Page,
  { x, y, distance }: { x: number; y: number; distance: number },
): Promise<void> {
  const touch = await page.context().newCDPSession(page);
  await touch.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
  // Ten small moves make a drag, not a jump: from x 40 with distance 290 they land on 69, 98 and
  // so on to 330, while y drifts from 600 to 605.
  for (let step = 1; step <= 10; step++) {
    await touch.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: [{ x: x + (step * distance) / 10, y: y + step / 2 }],
    });
  }
  await touch.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await touch.detach();
}

/**
 * In a right-to-left strip scrollLeft starts at 0 and turns negative as later cards come in.
 */
const scrolledBy = (strip: Locator) => strip.evaluate((element) => element.scrollLeft);

test("a sideways swipe on the feed and on the magazine leaves the reader in the app, the strips still swipe", async ({
  page,
}) => {
  await startInShell(page, ["5"]);
  const address = page.url();
  const urgent = page
    .locator("#main-news-panel-0")
    .getByRole("heading", { level: 2, name: "عاجل", exact: true });
  await expect(urgent).toBeVisible();

  await swipe(page, { x: 40, y: 600, distance: 290 });
  // Gives a navigation waiting on a page timer time to happen before the address is compared.
  await page.clock.runFor(1000);
  expect(page.url()).toBe(address);

  // The urgent strip scrolls under the finger (right to left: its next cards lie to the left).
  const strip = urgent.locator("xpath=../following-sibling::*[1]");
  // Touch points are viewport coordinates, so the strip must be on screen before its box is
  // measured.
  await strip.scrollIntoViewIfNeeded();
  const box = await strip.boundingBox();
  if (!box) throw new Error("the urgent strip is not drawn");
  await swipe(page, { x: 60, y: box.y + box.height / 2, distance: 250 });
  await expect.poll(() => scrolledBy(strip)).toBeLessThan(0);
  await page.clock.runFor(1000);
  expect(page.url()).toBe(address);

  // So does the feed's tab strip.
  const tabs = page.getByRole("tablist", { name: "أقسام الأخبار" });
  const tabsBox = await tabs.boundingBox();
  if (!tabsBox) throw new Error("the tab strip is not drawn");
  await swipe(page, { x: 60, y: tabsBox.y + tabsBox.height / 2, distance: 250 });
  await expect.poll(() => scrolledBy(tabs)).toBeLessThan(0);
  expect(page.url()).toBe(address);

  await bottomNavigation(page).getByRole("tab", { name: "مجلة تافلو" }).click();
  await expect(page.getByRole("tab", { name: "مجلة تافلو", selected: true })).toBeVisible();
  await swipe(page, { x: 40, y: 600, distance: 290 });
  await page.clock.runFor(1000);
  // The address dates from before the tab was tapped, so switching to the magazine must not change
  // it either.
  expect(page.url()).toBe(address);
});
