import { type BrowserContext, expect, type Locator, type Page } from "@playwright/test";

/** The feed's rows of articles with a picture ("اقرأ المزيد"). */
export const feedRows = (page: Page) =>
  page.locator("#main-news-panel-0").getByRole("button", { name: /اقرأ المزيد/ });

/**
 * Runs the installed app past the splash and the full-screen ad; started offline there is no ad to
 * show, so none opens.
 */
export async function pastSplash(page: Page, { offline = false } = {}): Promise<void> {
  await page.clock.runFor(3100);
  await page.clock.runFor(2100);
  if (offline) await expect(page.getByRole("dialog")).toHaveCount(0);
  else await page.getByRole("dialog").getByRole("button", { name: "إغلاق الإعلان" }).click();
}

/** Starts the installed app, with a connection and its service worker, on the home feed. */
export async function openInstalledFeed(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (window === window.top)
      localStorage.setItem("tavlo.intersts", JSON.stringify(["5", "4", "3", "2", "1"]));
  });
  await page.clock.install();
  await page.goto("/");
  await page.evaluate(async () => navigator.serviceWorker.ready);
  await pastSplash(page);
  await expect(feedRows(page).first()).toBeVisible();
}

/**
 * After a first visit on the feed, starts the installed app again with no network, past the
 * splash; gives the kept feed's line ("آخر تحديث …").
 */
export async function restartOfflineOnKeptFeed(page: Page, context: BrowserContext): Promise<Locator> {
  await openInstalledFeed(page);
  await context.setOffline(true);
  await page.reload();
  await pastSplash(page, { offline: true });
  return page.getByRole("status").filter({ hasText: "آخر تحديث" });
}

/** The article on screen in the top page (its neighbours wait beside it, drawn too). */
export const shownArticle = (page: Page) =>
  page.locator("[data-route-id]").last().locator('[data-pane="current"]');

/** The line that marks the article on screen as the device's copy. */
export const savedNote = (page: Page) => shownArticle(page).getByText(/^نسخة محفوظة على الجهاز بتاريخ/);
