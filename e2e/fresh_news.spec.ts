/*
 * Checks when the feed asks for news again and what the reader sees of it. Leaving and returning
 * are imitated by overriding the document's visibility, while the page's clock is moved forward
 * instead of waiting. A route on the combined request counts the calls in both tests, and in the
 * first it can also alter the answer. The pill should appear only for changed lead articles, and
 * the list should stay put until it is tapped.
 */
import { expect, type Page, test } from "@playwright/test";
import { feedRows, pastSplash } from "./support/installed_feed";

const freshTitle = "خبر جديد وصل قبل قليل";
const feedList = (page: Page) => page.locator("#main-news-panel-0 [data-at-top]");
const pill = (page: Page) => page.getByRole("button", { name: "مقالات جديدة" });

/** The app goes to the background, or comes back from it. */
async function setShown(page: Page, shown: boolean): Promise<void> {
  await page.evaluate((visible) => {
    // An own property hides the browser's getter. It has to be configurable, or the second call
    // would throw on redefining it.
    Object.defineProperty(document, "visibilityState", {
      configurable: true,
      get: () => (visible ? "visible" : "hidden"),
    });
    // Sent after the override, so that listeners read the new state.
    document.dispatchEvent(new Event("visibilitychange"));
  }, shown);
}

test("back after ten minutes, the feed asks again quietly; new lead articles bring a pill, and the list moves only on its tap", async ({
  page,
}) => {
  await page.addInitScript(() => localStorage.setItem("tavlo.intersts", JSON.stringify(["5", "4"])));
  let combinedAsked = 0;
  let fresh = false;
  await page.route("**/api/v3/articles/combined", async (route) => {
    combinedAsked++;
    if (!fresh) return route.fallback();
    // The real answer is fetched and edited, so status and headers stay genuine and the new title
    // is one the test can recognise.
    const response = await route.fetch();
    const json = await response.json();
    json.sections[1].articles[0].title = freshTitle;
    json.sections[0].articles.reverse();
    return route.fulfill({ response, json });
  });
  await page.clock.install();
  await page.goto("/");
  await pastSplash(page);
  await expect(feedRows(page).first()).toBeVisible();
  const firstTitle = (await feedRows(page).first().locator("span").first().textContent()) ?? "";
  // A position other than zero lets the test tell an untouched list (400) from one sent to the top
  // (0).
  await feedList(page).evaluate((list) => list.scrollTo({ top: 400 }));
  const asked = combinedAsked;

  // Five minutes away: nothing is asked.
  await setShown(page, false);
  await page.clock.fastForward("05:00");
  await setShown(page, true);
  await expect(pill(page)).toHaveCount(0);
  expect(combinedAsked).toBe(asked);

  fresh = true;
  await setShown(page, false);
  // 5:00 + 5:30 puts the first answer more than ten minutes back, though neither absence alone is
  // that long.
  await page.clock.fastForward("05:30");
  await setShown(page, true);
  await expect(pill(page)).toBeVisible();
  expect(combinedAsked).toBe(asked + 1);
  // Nothing moved under the reader's finger.
  expect(await feedList(page).evaluate((list) => list.scrollTop)).toBe(400);
  await expect(feedRows(page).first().locator("span").first()).toHaveText(firstTitle);

  await pill(page).click();
  await expect(pill(page)).toHaveCount(0);
  await expect(feedRows(page).first().locator("span").first()).toHaveText(freshTitle);
  // Polled because the scroll may take several frames to reach the top.
  await expect.poll(() => feedList(page).evaluate((list) => list.scrollTop)).toBe(0);
});

test("the feed's tab chosen again ten minutes after its answer asks again; the same lead articles bring no pill", async ({
  page,
}) => {
  await page.addInitScript(() => localStorage.setItem("tavlo.intersts", JSON.stringify(["5"])));
  let combinedAsked = 0;
  await page.route("**/api/v3/articles/combined", (route) => {
    combinedAsked++;
    return route.fallback();
  });
  await page.clock.install();
  await page.goto("/");
  await pastSplash(page);
  await expect(feedRows(page).first()).toBeVisible();
  const tabs = page.getByRole("tablist", { name: "أقسام الأخبار" });
  await page.clock.fastForward("10:00");
  await tabs.getByRole("tab", { name: "عاجل" }).click();
  // Leaving for another tab first makes this a fresh choice of the feed's tab.
  await tabs.getByRole("tab", { name: "الكل" }).click();
  // The first load plus one repeat.
  await expect.poll(() => combinedAsked).toBe(2);
  await expect(pill(page)).toHaveCount(0);
});
