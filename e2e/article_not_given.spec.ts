/*
 * Browser tests of opening an article from the feed when the site fails to deliver it while the
 * device is online. The faults table supplies the failing answers, and a test installs one with
 * page.route on the article address and lifts it with unroute. A saved article must open as its
 * saved copy under each fault, while one never kept must end in a notice whose retry works once
 * the fault is lifted.
 */
import { expect, type Page, type Route, test } from "@playwright/test";
import { startInShell, topRoute } from "./support/journey";

const feedRows = (page: Page) =>
  page.locator("#main-news-panel-0").getByRole("button", { name: /اقرأ المزيد/ });
const articleHeading = (page: Page) => topRoute(page).getByRole("heading", { level: 1 });
const savedNote = (page: Page) => page.getByText(/^نسخة محفوظة على الجهاز بتاريخ/);
/**
 * Matches both labels of the button, so the same locator works before and after saving.
 */
const bookmark = (page: Page) =>
  page.getByRole("button", { name: /^(حفظ للقراءة لاحقاً|إزالة من المحفوظات)$/ });
/** The passing notice at the bottom of the screen. */
const notice = (page: Page, text: string) => page.getByRole("status").locator("p").filter({ hasText: text });
/**
 * Ends in digits, so /api/v3/articles/12 is caught while lists and /api/v3/articles/comment/12
 * still reach the site.
 */
const articleAddress = /\/api\/v3\/articles\/\d+$/;

/** The ways the site fails to give an article while the device is online. */
const faults: Record<string, (route: Route) => Promise<void>> = {
  "an error status": (route) => route.fulfill({ status: 500, contentType: "application/json", body: "{}" }),
  "not found": (route) =>
    route.fulfill({ status: 404, contentType: "application/json", body: '{"message":"not found"}' }),
  "a captive portal's page": (route) =>
    route.fulfill({
      status: 200,
      contentType: "text/html",
      body: "<!doctype html><html><body><form>سجّل دخولك إلى الشبكة</form></body></html>",
    }),
  "a reset connection": (route) => route.abort("connectionreset"),
};

/** Opens the feed's row at `index` and waits for its page; answers the article's title. */
async function openRow(page: Page, index: number): Promise<string> {
  const row = feedRows(page).nth(index);
  // The title is read before the click, while the feed is still the page in front.
  const title = (await row.locator("span").first().textContent()) ?? "";
  await row.click();
  await expect(articleHeading(page)).toHaveText(title);
  return title;
}

test("an article saved from its page says so, can be taken off with undo, and opens as its saved copy whatever the site answers", async ({
  page,
}) => {
  await startInShell(page, ["5", "4", "3", "2", "1"]);
  const title = await openRow(page, 0);
  await bookmark(page).click();
  await expect(bookmark(page)).toHaveAttribute("aria-pressed", "true");
  await expect(notice(page, "حُفظ للقراءة لاحقاً")).toBeVisible();

  await bookmark(page).click();
  await expect(bookmark(page)).toHaveAttribute("aria-pressed", "false");
  await notice(page, "أُزيل من المحفوظات").getByRole("button", { name: "تراجع" }).click();
  await expect(bookmark(page)).toHaveAttribute("aria-pressed", "true");
  // Taking the article off and saving it again brings up a new saved notice, whose button leads to
  // the list, and leaves the article saved.
  await bookmark(page).click();
  await bookmark(page).click();
  await notice(page, "حُفظ للقراءة لاحقاً").getByRole("button", { name: "عرض المحفوظات" }).click();
  await expect(page.getByRole("heading", { name: "المحفوظات" })).toBeVisible();
  // The row's name may go on after the title, so only its first 20 characters are matched, from
  // the start.
  const row = page.getByRole("tabpanel").getByRole("button", { name: new RegExp(`^${title.slice(0, 20)}`) });

  for (const [name, fault] of Object.entries(faults)) {
    await page.route(articleAddress, fault);
    await row.click();
    // The fault's name is the assertion's message, so a failure tells which round broke.
    await expect(articleHeading(page), name).toHaveText(title);
    await expect(savedNote(page), name).toBeVisible();
    await page.goBack();
    await expect(page.getByRole("heading", { name: "المحفوظات" })).toBeVisible();
    await page.unroute(articleAddress);
  }
});

// The captive portal's page is left out here and is covered with the saved copy above.
for (const [name, fault] of Object.entries(faults).filter(([name]) => name !== "a captive portal's page"))
  test(`online, an article never kept that the site fails to give (${name}) says it could not be opened, and its retry opens it`, async ({
    page,
  }) => {
    await startInShell(page, ["5", "4", "3", "2", "1"]);
    // Counted before the failure, so the later check shows that no half-opened page stays behind.
    const pages = await page.locator("[data-route-id]").count();
    await page.route(articleAddress, fault);
    const row = feedRows(page).nth(1);
    const title = (await row.locator("span").first().textContent()) ?? "";
    await row.click();
    const line = notice(page, "تعذر فتح المقال");
    await expect(line).toBeVisible();
    await expect(page.locator("[data-route-id]")).toHaveCount(pages);
    await expect(page.getByRole("progressbar", { name: "جار فتح المقال" })).toHaveCount(0);

    // The fault has to go before the retry, which would otherwise meet it again.
    await page.unroute(articleAddress);
    await line.getByRole("button", { name: "إعادة المحاولة" }).click();
    await expect(articleHeading(page)).toHaveText(title);
    // No saved-copy note means the article came from the site this time.
    await expect(savedNote(page)).toHaveCount(0);
    await expect(line).toHaveCount(0);
  });
