import { expect, type Page, test } from "@playwright/test";
import { pageRequests, titlesBeside } from "./category_support";

/** The home shell on the test's clock, past the splash and the full-screen ad. */
async function openShell(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (window === window.top)
      localStorage.setItem("tavlo.intersts", JSON.stringify(["1", "2", "3", "4", "5"]));
  });
  await page.clock.install();
  await page.goto("/");
  await page.clock.runFor(3000);
  await expect(navigation(page)).toBeVisible();
  await page.clock.runFor(2000);
  await page.getByRole("dialog").getByRole("button", { name: "إغلاق الإعلان" }).click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
}

const navigation = (page: Page) => page.getByRole("tablist", { name: "أقسام التطبيق" });
const go = (page: Page, name: string) => navigation(page).getByRole("tab", { name }).click();
/**
 * The category list of the shell page chosen last. Not "the page that is not inert": the page left
 * turns inert only a frame after the choice, and until then it would match as well.
 */
const shownList = (page: Page) =>
  page.locator('[role="tabpanel"]:not([aria-hidden="true"])').getByTestId("category-list");
/** The title of the first blue row: the fifth article of a magazine or latest-news list. */
const fifthTitle = async (page: Page) =>
  (await titlesBeside(shownList(page).locator('[data-row="blue"] img').first()))[0];

test("a kept page shown again lists its own category, not the list the page shown meanwhile took over", async ({
  page,
  request,
}) => {
  const magazine = pageRequests(page, "1356");
  await openShell(page);
  await go(page, "مجلة تافلو");
  await expect(shownList(page).locator('[data-row="blue"]').first()).toBeVisible();
  await go(page, "آخر الأخبار");
  await expect(shownList(page).locator('[data-row="blue"]').first()).toBeVisible();
  await go(page, "مجلة تافلو");
  await expect(shownList(page).locator('[data-row="blue"]').first()).toBeVisible();

  const fifth = (await (await request.get("/api/v3/articles/by-cat/1356?limit=15&page=1")).json()).data[4];
  await expect.poll(() => fifthTitle(page)).toBe(fifth.title);
  // The page asks again once it wakes, in the update after the frame that showed it.
  await expect.poll(() => magazine).toEqual(["1x15", "1x15"]);
});

test("a kept page whose list nobody took over stays as it was, scroll position included", async ({
  page,
}) => {
  await openShell(page);
  await go(page, "مجلة تافلو");
  await expect(shownList(page).locator('[data-row="picture"]').first()).toBeAttached();
  await shownList(page).evaluate((list) => {
    list.scrollTop = 700;
  });
  // The magazine's own list; the feed's later entries (the horoscopes) may still load theirs.
  const asked = pageRequests(page, "1356");
  await go(page, "القائمة");
  await go(page, "مجلة تافلو");
  await expect(shownList(page)).toBeVisible();
  expect(await shownList(page).evaluate((list) => list.scrollTop)).toBe(700);
  expect(asked).toEqual([]);
});
