import { expect, type Locator, type Page, type TestInfo } from "@playwright/test";

export const splashVersion = (page: Page) => page.getByText("Version 0.1");
/**
 * The page draws the splash before any script runs: the app has started (its start-up run, its
 * holders created) once its root page holds that splash.
 */
export const appStarted = (page: Page) => page.locator("#root main#splash");
export const bottomNavigation = (page: Page) => page.getByRole("tablist", { name: "أقسام التطبيق" });
export const adsClose = (page: Page) =>
  page.getByRole("dialog").getByRole("button", { name: "إغلاق الإعلان" });
/** The route on top of the stack: a page, a dialog or a sheet. */
export const topRoute = (page: Page) => page.locator("[data-route-id]").last();

/** Opens the app on the test's clock, which the test moves on past the splash and the ad's wait. */
export async function openApp(page: Page, interests?: readonly string[]): Promise<void> {
  if (interests) {
    await page.addInitScript((ids) => {
      // Only the app's own document: ad frames are sandboxed away from its storage.
      if (window === window.top) localStorage.setItem("tavlo.intersts", JSON.stringify(ids));
    }, interests);
  }
  await page.clock.install();
  await page.goto("/");
  await expect(splashVersion(page)).toBeVisible();
  await expect(appStarted(page)).toHaveCount(1);
}

/** Lets the full-screen ad come up and closes it, so later steps see the shell. */
export async function closeAd(page: Page): Promise<void> {
  await page.clock.runFor(2000);
  await adsClose(page).click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
}

/**
 * Moves past the splash into the home shell. On a slow start the full-screen ad may already be over
 * it, and the page beneath a dialog is hidden from assistive technology: the bar is looked for drawn.
 */
export async function reachShell(page: Page): Promise<void> {
  await page.clock.runFor(3000);
  await expect(page.getByRole("tablist", { name: "أقسام التطبيق", includeHidden: true })).toBeVisible();
  await expect(splashVersion(page)).toHaveCount(0);
}

/** From `/` through the splash into the shell, the ad closed: where most journeys begin. */
export async function startInShell(page: Page, interests: readonly string[]): Promise<void> {
  await openApp(page, interests);
  await reachShell(page);
  await closeAd(page);
}

/**
 * Taps an article row and checks the article page is headed with the row's title; Back then
 * returns to the list with the row in place. A row names its article by its label or its text.
 */
export async function readsArticle(page: Page, row: Locator): Promise<void> {
  await expect(row).toBeVisible();
  const named = (await row.getAttribute("aria-label")) ?? (await row.textContent()) ?? "";
  await row.click();
  const heading = topRoute(page).getByRole("heading", { level: 1 });
  await expect(heading).toBeVisible();
  const title = ((await heading.textContent()) ?? "").trim();
  expect(title).not.toBe("");
  expect(named).toContain(title);
  await page.goBack();
  await expect(page.getByRole("heading", { level: 1, name: title, exact: true })).toHaveCount(0);
  await expect(row).toBeVisible();
}

/** A picture of the step for a person to look at, when JOURNEY_SHOTS names a folder. */
export async function shot(page: Page, testInfo: TestInfo, step: string): Promise<void> {
  const folder = process.env.JOURNEY_SHOTS;
  if (!folder) return;
  await page.screenshot({ path: `${folder}/journeys_${testInfo.project.name}_${step}.png` });
}
