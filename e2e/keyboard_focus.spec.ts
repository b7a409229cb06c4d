/*
 * Checks where the keyboard's focus goes when a section is chosen, an ad closes or a dialog is
 * dismissed. Most steps use key presses, and `focused` and `focusedTag` read the page's active
 * element afterwards. Both read it once, without retrying, so a retrying expectation comes before
 * them.
 */
import { expect, type Page, test } from "@playwright/test";
import { openRoute } from "./category_support";
import { adsClose, openApp, reachShell } from "./support/journey";

/** What holds the keyboard's focus, as its name, or its tag when it has none. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    // `||` also passes over an empty label or title, which `??` would have returned as the name.
    return (
      active?.getAttribute("aria-label") ||
      active?.getAttribute("title") ||
      active?.textContent ||
      active?.tagName
    );
  });
const focusedTag = (page: Page) => page.evaluate(() => document.activeElement?.tagName);

// Each pair becomes one test. Where the section is undefined, its name is read from the second
// tab.
for (const [route, section] of [
  ["latestNews", "أخبار عالمية"],
  ["tavloMagazine", undefined],
] as const) {
  test(`choosing a section of ${route} by the keyboard keeps the focus on its tab`, async ({ page }) => {
    await openRoute(page, route);
    const tabs = page.getByRole("tablist", { name: "الأقسام", exact: true }).getByRole("tab");
    await expect(tabs.nth(1)).toBeVisible();
    const second = section ?? ((await tabs.nth(1).textContent()) as string);
    await tabs.first().focus();
    // The tabs run right to left, so the left arrow moves from the first to the second; Enter then
    // chooses it.
    await page.keyboard.press("ArrowLeft");
    await page.keyboard.press("Enter");
    await expect(tabs.nth(1)).toHaveAttribute("aria-selected", "true");
    await expect(tabs.nth(1)).toBeFocused();
    expect(await focused(page)).toBe(second);
  });
}

test("closing the full-screen ad by the keyboard gives the focus to the page, not to an ad frame", async ({
  page,
}) => {
  await openApp(page, ["5"]);
  await reachShell(page);
  // An ad of the feed has taken the focus (a reader's tap, or its own page) when the full-screen ad comes.
  const feedAd = page.locator("#main-news-panel-0 iframe[title='إعلان']").first();
  await expect(feedAd).toBeAttached({ timeout: 15_000 });
  await feedAd.focus();
  // The focus must already be in the feed's ad when this time passes and the full-screen ad opens.
  await page.clock.runFor(2000);
  await adsClose(page).focus();
  await page.keyboard.press("Enter");
  await expect(page.getByRole("dialog")).toHaveCount(0);
  expect(await focusedTag(page)).not.toBe("IFRAME");
  await page.keyboard.press("Tab");
  // One Tab must land on a button of the page, which shows that the focus was not left somewhere
  // inside a frame.
  expect(await focusedTag(page)).toBe("BUTTON");
});

test("Escape closes the search dialog, even after the row that held the focus has gone", async ({ page }) => {
  await page.goto("/?open=mainNews");
  await page.getByRole("button", { name: "بحث", exact: true }).click();
  const dialog = page.getByRole("dialog");
  await expect(dialog.getByRole("textbox")).toBeFocused();
  await page.keyboard.press("Escape");
  await expect(dialog).toHaveCount(0);

  await page.getByRole("button", { name: "بحث", exact: true }).click();
  await expect(dialog.getByRole("textbox")).toBeFocused();
  // After the blur no element in the dialog holds the focus, so the next Escape is not sent from
  // inside it.
  await dialog.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await page.keyboard.press("Escape");
  await expect(dialog).toHaveCount(0);
});
