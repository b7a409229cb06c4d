/*
 * Checks downloading the feed for reading without a connection: a full run with one failed
 * article, a cancelled run, and one stopped by a full store. Each test installs its routes or
 * store patch before openInstalledFeed, then opens the settings and starts the download there. The
 * closing line found by `endLine` and the count read by `downloadedCount` come from different
 * places on the page, and the tests require them to agree. The first test goes on to restart
 * offline and read from the feed.
 */
import { expect, type Page, test } from "@playwright/test";
import { feedRows, openInstalledFeed, savedNote, shownArticle } from "./support/installed_feed";

/** An article's own request (not the combined feed's, nor a category's page). */
const articleRequest = /\/api\/v3\/articles\/\d+$/;
/** The feed's second row: the secondary section's second article. */
const secondRowId = "100122";

const needsConnection = (page: Page) =>
  page.getByRole("dialog").getByText("هذا المقال غير محفوظ على الجهاز، وقراءته تحتاج إلى اتصال بالإنترنت");
const downloadButton = (page: Page) => page.getByRole("button", { name: "تنزيل للقراءة دون اتصال" });
/**
 * Matches the three ways a run can end: ready, stopped or cancelled. The progress line is a status
 * too, but holds none of these words.
 */
const endLine = (page: Page) =>
  page.getByRole("status").filter({ hasText: /جاهز للقراءة دون اتصال|فتوقف|أُلغي/ });

/** How many articles the settings say are downloaded. */
async function downloadedCount(page: Page): Promise<number> {
  const line = page.getByText(/^المقالات المنزّلة على هذا الجهاز:/);
  const text = (await line.textContent()) ?? "";
  // Takes the first number after a colon. A line without one gives NaN, which fails the
  // comparisons made with it.
  return Number(/: ?(\d+)/.exec(text)?.[1]);
}

async function openSettings(page: Page): Promise<void> {
  await page.getByRole("button", { name: "الإعدادات" }).first().click();
  await expect(downloadButton(page)).toBeVisible();
}

/** The device reports itself offline, on every start too. */
async function goOffline(page: Page): Promise<void> {
  await page.context().setOffline(true);
  // Chromium's offline emulation, with a service worker, at times reports itself online again
  // while requests still fail: the device is made to say what it is.
  const offline = () =>
    Object.defineProperty(Navigator.prototype, "onLine", { configurable: true, get: () => false });
  // The init script covers documents loaded later, such as the reload; the evaluate after it
  // covers the one already open.
  await page.addInitScript(offline);
  await page.evaluate(offline);
}

test("a download keeps the feed's articles with their pictures; restarted offline, they open from the feed and a failed one is counted and needs a connection", async ({
  page,
}) => {
  // One article is answered with 404 and the rest go on through `fallback` to handlers registered
  // earlier, or to the network if there are none.
  await page.route(articleRequest, (route) =>
    route.request().url().endsWith(`/${secondRowId}`)
      ? route.fulfill({ status: 404, body: "{}" })
      : route.fallback(),
  );
  await openInstalledFeed(page);
  await openSettings(page);
  await downloadButton(page).click();
  await expect(endLine(page)).toContainText(/جاهز للقراءة دون اتصال: \d+ مقالاً/);
  await expect(endLine(page)).toContainText("تعذّر تنزيل 1 منها فتُركت");
  await expect(endLine(page)).not.toContainText("فتوقف");
  const downloaded = await downloadedCount(page);
  // A loose range, as the exact size of the feed does not matter here; the next check ties the
  // number to the closing line.
  expect(downloaded).toBeGreaterThan(20);
  expect(downloaded).toBeLessThanOrEqual(60);
  await expect(endLine(page)).toContainText(`: ${downloaded} مقالاً`);
  // The stub has to go first, so that offline the second article meets a missing connection and
  // not a 404 made by the test.
  await page.unroute(articleRequest);

  await goOffline(page);
  await page.reload();
  // Moves the page's clock 3.1 seconds on, firing the timers that fall due in that time.
  await page.clock.runFor(3100);
  await expect(page.getByText(/^آخر تحديث/)).toBeVisible();
  await expect(page.getByText(/جاهز للقراءة دون اتصال: \d+ مقالاً/)).toBeVisible();

  const first = feedRows(page).first();
  await expect(first.getByText("متاح دون اتصال")).toBeVisible();
  await first.click();
  await expect(savedNote(page)).toBeVisible();
  // The picture kept with the downloaded copy, not the placeholder.
  await expect
    .poll(() =>
      shownArticle(page)
        .getByRole("article")
        .locator("img")
        .first()
        .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0 && img.currentSrc),
    )
    .toMatch(/^blob:/);
  await page.goBack();

  const failed = feedRows(page).nth(1);
  // The article that failed to download carries no offline mark and is dimmed, yet its row still
  // answers a tap with the dialog.
  await expect(failed.getByText("متاح دون اتصال")).toHaveCount(0);
  await expect(failed).toHaveCSS("opacity", "0.45");
  await failed.click();
  await expect(needsConnection(page)).toBeVisible();
});

test("cancel stops after the article under way and keeps what was downloaded; a new download replaces it", async ({
  page,
}) => {
  // Holding each article for 150 ms keeps the run going long enough to watch its progress and
  // cancel it.
  await page.route(articleRequest, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 150));
    await route.fallback();
  });
  await openInstalledFeed(page);
  await openSettings(page);
  await downloadButton(page).click();
  // [3-9] takes a single digit, so the line is caught between the third and the ninth article,
  // with several done and many still to come.
  const progress = page
    .getByRole("status")
    .filter({ hasText: /جارٍ التنزيل للقراءة دون اتصال: [3-9] من \d+/ });
  await expect(progress).toBeVisible();
  const bar = page.getByRole("progressbar", { name: "تقدّم التنزيل" });
  await expect(bar).toBeVisible();
  expect(Number(await bar.getAttribute("value"))).toBeGreaterThanOrEqual(3);
  // The app stays usable meanwhile: its switches answer.
  const sport = page.getByRole("switch", { name: "الرياضة" });
  const sportOn = await sport.getAttribute("aria-checked");
  await sport.click();
  await expect(sport).not.toHaveAttribute("aria-checked", sportOn ?? "");
  const cancel = page.getByRole("button", { name: "إلغاء التنزيل" });
  await cancel.click();
  await expect(endLine(page)).toContainText("أُلغي التنزيل.");
  // Read from the closing line and not from the progress seen before, as the article under way at
  // the cancel may still be added.
  const kept = Number(/: (\d+) مقالاً/.exec((await endLine(page).textContent()) ?? "")?.[1]);
  expect(kept).toBeGreaterThanOrEqual(3);
  await expect.poll(() => downloadedCount(page)).toBe(kept);

  // Without the delay the second run can go to its end quickly.
  await page.unroute(articleRequest);
  await downloadButton(page).click();
  await expect(endLine(page)).toContainText(/جاهز للقراءة دون اتصال: \d+ مقالاً/);
  const replaced = await downloadedCount(page);
  expect(replaced).toBeGreaterThan(kept);
  // The count equals the new run's own number, so the copies kept from the cancelled run are not
  // added on top.
  await expect(endLine(page)).toContainText(`: ${replaced} مقالاً`);

  await page.getByRole("button", { name: "حذف المقالات المنزّلة" }).click();
  await expect.poll(() => downloadedCount(page)).toBe(0);
});

test("a quota refusal stops the download, says so and keeps what was downloaded", async ({ page }) => {
  // The device's store refuses the room after five downloaded articles, as a full quota does.
  await page.addInitScript(() => {
    // The real method is kept so that the other writes still reach the store.
    const put = IDBObjectStore.prototype.put;
    let downloaded = 0;
    // A plain function, not an arrow, because `this` must be the object store that the original
    // method is called on.
    IDBObjectStore.prototype.put = function (value: unknown, key?: IDBValidKey) {
      const id = (value as { id?: unknown } | null)?.id;
      // The counter moves only for ids with the "downloaded:" prefix, since && stops before it
      // otherwise. Articles one to five are stored, and the sixth throws.
      if (typeof id === "string" && id.startsWith("downloaded:") && ++downloaded > 5)
        throw new DOMException("the quota is reached", "QuotaExceededError");
      return put.call(this, value, key);
    };
  });
  await openInstalledFeed(page);
  await openSettings(page);
  await downloadButton(page).click();
  await expect(endLine(page)).toContainText("لا توجد مساحة كافية على الجهاز، فتوقف التنزيل.");
  // The stop is not a loss: the five articles written before the refusal are still announced as
  // ready and counted.
  await expect(endLine(page)).toContainText("جاهز للقراءة دون اتصال: 5 مقالاً");
  await expect.poll(() => downloadedCount(page)).toBe(5);
});
