import { expect, type Page, test } from "@playwright/test";

const carousel = (page: Page) => page.locator('[data-gallery="news-carousel"]');

/** Which bar of the carousel is lit, by position. */
const activeMark = (page: Page) =>
  carousel(page)
    .locator("[data-active]")
    .evaluateAll((marks) => marks.map((mark) => mark.getAttribute("data-active")).indexOf("true"));

test("the first swipe by touch moves the carousel while its library has not started yet", async ({
  page,
}) => {
  // The page is never idle, so only the reader's touch can start the library.
  await page.addInitScript(() => {
    window.requestIdleCallback = () => 0;
  });
  await page.goto("/?gallery");
  await carousel(page).scrollIntoViewIfNeeded();
  await expect(carousel(page).getByRole("button")).toHaveCount(3);
  // Not started: the track still stands where its own layout puts it, the first slide in view.
  await expect(carousel(page).locator('[style*="translate"]')).toHaveCount(0);
  expect(await activeMark(page)).toBe(0);

  const box = await carousel(page).boundingBox();
  if (!box) throw new Error("the carousel is not on screen");
  const y = box.y + box.height / 2;
  const touch = await page.context().newCDPSession(page);
  // Right to left: the next slide waits on the left, so a swipe to the right brings it in.
  await touch.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: box.x + 60, y }] });
  for (let step = 1; step <= 6; step++) {
    await touch.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: [{ x: box.x + 60 + step * 40, y }],
    });
  }
  await touch.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await expect.poll(() => activeMark(page)).toBe(1);
});
