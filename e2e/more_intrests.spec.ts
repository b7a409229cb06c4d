import { expect, type Page, test } from "@playwright/test";

/** The demo category of exactly 25 articles. */
const SHORT_CATEGORY = "1400";

const rows = (page: Page) => page.locator("[data-route-id]").last().getByRole("listitem");

/** Opens the list from the "show more" of its block in the home feed, as a reader does. */
async function openFromFeed(page: Page): Promise<void> {
  await page.addInitScript(
    (value) => {
      if (window === window.top) localStorage.setItem("tavlo.intersts", value);
    },
    JSON.stringify([SHORT_CATEGORY]),
  );
  await page.goto("/?open=mainNews");
  // The ads arrive on their own and push the entries below them down.
  await expect(page.locator(":is(iframe[title='إعلان'], [data-frame-title='إعلان'])").first()).toBeAttached({
    timeout: 15_000,
  });
  const showMore = page
    .getByRole("region", { name: "ملفات خاصة" })
    .getByRole("button", { name: "عرض المزيد" });
  // Strips that load later push the block down; a tap that lands beside the button is tried again.
  await expect(async () => {
    await showMore.click({ timeout: 2000 });
    await expect(page.getByRole("button", { name: "رجوع" })).toBeVisible({ timeout: 2000 });
  }).toPass();
}

/**
 * Scrolls the article list to its very end, as a reader reaching the last row. Rows take their real
 * height as they come into view, so the end is sought again until it stays put.
 */
async function scrollToEnd(page: Page): Promise<void> {
  await page
    .locator("[data-route-id]")
    .last()
    .locator("ul")
    .evaluate(async (entries) => {
      const list = entries.parentElement;
      const frame = () =>
        new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      for (let attempt = 0; list && attempt < 5; attempt++) {
        list.scrollTop = list.scrollHeight;
        await frame();
        if (list.scrollTop + list.clientHeight >= list.scrollHeight - 1) break;
      }
    });
}

test("the list pages ten at a time to its end, one request per end reached, with ads after every third row", async ({
  page,
}) => {
  const pages: string[] = [];
  let releaseSecond: () => void = () => {};
  const secondHeld = new Promise<void>((resolve) => {
    releaseSecond = resolve;
  });
  await page.route(`**/api/v3/articles/by-cat/${SHORT_CATEGORY}?*`, async (route) => {
    const query = new URL(route.request().url()).searchParams;
    pages.push(`${query.get("limit")}/${query.get("page")}`);
    if (query.get("page") === "2") await secondHeld;
    await route.continue();
  });
  await openFromFeed(page);
  await expect(rows(page)).toHaveCount(10);
  // A small ad follows the 4th, 7th and 10th rows, not the 1st.
  const withAd = await rows(page).evaluateAll((entries) =>
    entries.map((entry) => entry.querySelector("iframe, [data-frame-title]") !== null),
  );
  expect(withAd).toEqual([false, false, false, true, false, false, true, false, false, true]);

  await scrollToEnd(page);
  await expect(page.getByRole("progressbar")).toBeVisible();
  // Reaching the end again before the answer asks for nothing more.
  await scrollToEnd(page);
  expect(pages).toEqual(["10/1", "10/2"]);
  releaseSecond();
  await expect(rows(page)).toHaveCount(20);
  await expect(page.getByRole("progressbar")).toHaveCount(0);

  await scrollToEnd(page);
  await expect(rows(page)).toHaveCount(25);
  await scrollToEnd(page);
  await expect.poll(() => pages).toEqual(["10/1", "10/2", "10/3", "10/4"]);
  await expect(page.getByRole("progressbar")).toHaveCount(0);
  await scrollToEnd(page);
  await page.waitForLoadState("networkidle");
  expect(pages).toHaveLength(4);
  await expect(rows(page)).toHaveCount(25);
});

test("a row tap opens its article", async ({ page }) => {
  await page.goto(
    `/?open=moreIntrests&props=${encodeURIComponent(JSON.stringify({ catId: SHORT_CATEGORY }))}`,
  );
  const row = rows(page).nth(2).getByRole("button");
  const title = (await row.locator("span").first().textContent()) ?? "";
  await row.click();
  await expect(page.getByRole("heading", { level: 1, name: title })).toBeVisible();
});
