/*
 * Drives the saved-article list and the feed kept for offline use, from the bookmark button
 * through a restart without a network to a write the storage refuses. The title openRow returns is
 * the thread through the first test: it identifies the same article later in the lists and on its
 * own page. Broken records go straight into the app's IndexedDB while the page is still running,
 * then the network is cut, and only then does the page reload, so that start has to cope with
 * them.
 */
import { expect, type Page, test } from "@playwright/test";
import { requestsTo } from "./menu_support";
import { feedRows, openInstalledFeed, pastSplash, restartOfflineOnKeptFeed } from "./support/installed_feed";

/**
 * The button's name changes with its state, so the pattern takes both names and the locator still
 * finds it after a click. The anchors keep out longer names that merely contain one of them.
 */
const bookmark = (page: Page) =>
  page.getByRole("button", { name: /^(حفظ للقراءة لاحقاً|إزالة من المحفوظات)$/ });
const readingList = (page: Page) => page.getByRole("tabpanel");
const listRows = (page: Page) => readingList(page).getByRole("listitem");

/** Opens the feed's row at `index` and waits for its page; answers the article's title. */
async function openRow(page: Page, index: number): Promise<string> {
  const row = feedRows(page).nth(index);
  // Read before the click, while the row is still the thing on screen.
  const title = (await row.locator("span").first().textContent()) ?? "";
  await row.click();
  // Callers press the bookmark or go back right after this, so the article's page has to be up
  // first.
  await expect(page.getByRole("heading", { level: 1, name: title })).toBeVisible();
  return title;
}

/** Writes a raw value into one store of the app's database, as a damaged or foreign store would hold. */
const writeRaw = (page: Page, store: string, value: unknown) =>
  page.evaluate(
    ([name, entry]) =>
      new Promise<void>((resolve, reject) => {
        // No version is given, so the database opens at the version it has. The app must have
        // created the store already, or transaction() throws.
        const open = indexedDB.open("tavlo");
        open.onsuccess = () => {
          const transaction = open.result.transaction(name as string, "readwrite");
          // put replaces a record with the same key, so a damaged record can take the place of a
          // good one.
          transaction.objectStore(name as string).put(entry);
          // Waits for the transaction, not just the put: the record is committed before the test
          // reloads the page. The connection is closed so it cannot hold up a later upgrade of the
          // database.
          transaction.oncomplete = () => {
            open.result.close();
            resolve();
          };
          transaction.onerror = () => reject(transaction.error);
        };
      }),
    [store, value] as const,
  );

test("a saved article opens with its picture after a restart with the network cut, reached from the retry view; rows are removed with undo; the recent tab lists the last opened first", async ({
  page,
  context,
}) => {
  await openInstalledFeed(page);
  const saved = await openRow(page, 0);
  await expect(bookmark(page)).toHaveAccessibleName("حفظ للقراءة لاحقاً");
  await expect(bookmark(page)).toHaveAttribute("aria-pressed", "false");
  await bookmark(page).click();
  await expect(bookmark(page)).toHaveAccessibleName("إزالة من المحفوظات");
  await expect(bookmark(page)).toHaveAttribute("aria-pressed", "true");
  await page.goBack();
  // Opened after the bookmarked article, so the recent tab must list it first.
  const readLast = await openRow(page, 1);
  await page.goBack();
  await expect(feedRows(page).first()).toBeVisible();

  // The picture cache may let any picture go: the saved one stays. A damaged kept feed and a foreign
  // reading-list entry are skipped, never a crash.
  await page.evaluate(() => caches.delete("pictures"));
  // With this text in place of JSON the kept feed cannot be parsed, which is why the restart ends
  // in the retry view instead of a list of articles.
  await writeRaw(page, "feed", { id: "combined", savedAt: Date.now(), json: "{not json" });
  // This record carries nothing of an article; the list must still count one row, the bookmarked
  // one.
  await writeRaw(page, "later", { id: "999", savedAt: Date.now(), note: "not ours" });
  await context.setOffline(true);
  await page.reload();
  await pastSplash(page, { offline: true });

  await page.getByRole("alert").getByRole("button", { name: "إعادة المحاولة" }).waitFor();
  // The retry view's own link (the offline line floating below has one too).
  await page.getByRole("tabpanel").getByRole("button", { name: "اقرأ المحفوظات" }).click();
  await expect(page.getByRole("heading", { name: "المحفوظات" })).toBeVisible();
  await expect(page.getByRole("tab", { name: "للقراءة لاحقاً" })).toHaveAttribute("aria-selected", "true");
  await expect(listRows(page)).toHaveCount(1);
  await listRows(page)
    .getByRole("button", { name: new RegExp(`^${saved.slice(0, 20)}`) })
    .click();
  await expect(page.getByRole("heading", { level: 1, name: saved })).toBeVisible();
  await expect(page.getByText(/^نسخة محفوظة على الجهاز بتاريخ/)).toBeVisible();
  const picture = page.getByRole("article").locator("img").first();
  // A blob: address means the picture is made from bytes held on the device. currentSrc may be set
  // for a picture that fails to decode, so the width is checked as well.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.currentSrc)).toMatch(/^blob:/);
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await page.goBack();

  await listRows(page)
    .getByRole("button", { name: `إزالة «${saved}»` })
    .click();
  await expect(page.getByText("لم تحفظ أي مقال للقراءة لاحقاً بعد")).toBeVisible();
  await page.getByRole("button", { name: "تراجع" }).click();
  await expect(listRows(page)).toHaveCount(1);

  // Both articles count as read. The bookmarked one was opened again from the list while offline,
  // yet it stays second, behind the one last opened from the feed.
  await page.getByRole("tab", { name: "قرأت مؤخراً" }).click();
  await expect(listRows(page)).toHaveCount(2);
  await expect(listRows(page).first()).toContainText(readLast);
  await expect(listRows(page).nth(1)).toContainText(saved);
  await expect(listRows(page).first()).toContainText(/قُرئ \d{4}-\d\d-\d\d \d\d:\d\d/);
});

test("offline, the last feed shows with its time and the retry; once back, the feed asks once by itself and a fresh one replaces it", async ({
  page,
  context,
}) => {
  const keptLine = await restartOfflineOnKeptFeed(page, context);
  await expect(keptLine).toContainText(/آخر تحديث \d{4}-\d\d-\d\d \d\d:\d\d/);
  await expect(keptLine).toContainText("المقالات غير المحفوظة على الجهاز تحتاج إلى اتصال");
  await expect(keptLine.locator("bdi")).toHaveAttribute("dir", "ltr");
  await expect(feedRows(page).first()).toBeVisible();
  await expect(keptLine.getByRole("button", { name: "اقرأ المحفوظات" })).toBeVisible();

  // Recording starts before the network returns, so the feed's own request cannot slip by
  // uncounted.
  const asked = requestsTo(page, "/api/v3/articles/combined");
  await context.setOffline(false);
  await expect(keptLine).toHaveCount(0);
  await expect(feedRows(page).first()).toBeVisible();
  await expect(page.getByRole("status").filter({ hasText: "لا يوجد اتصال بالإنترنت" })).toHaveCount(0);
  // Counted last, once the kept line is gone and the feed is shown. Exactly one request proves
  // that the feed asked by itself and did not ask twice.
  expect(asked).toHaveLength(1);
});

test("a storage that refuses to save says so and the app keeps working", async ({ page }) => {
  await openInstalledFeed(page);
  await openRow(page, 2);
  // Replaces put inside the running page, after the article is open. Only the "later" store
  // throws; the other stores go through to the real put with the same receiver and arguments.
  await page.evaluate(() => {
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args: Parameters<typeof put>) {
      if (this.name === "later") throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
      return put.apply(this, args);
    };
  });
  await bookmark(page).click();
  await expect(
    page.getByRole("dialog").getByText("تعذر الحفظ: لا توجد مساحة كافية على الجهاز"),
  ).toBeVisible();
  await page.getByRole("button", { name: "حسناً" }).click();
  // The button must not claim a save that failed, so it is back to, or still at, unpressed.
  await expect(bookmark(page)).toHaveAttribute("aria-pressed", "false");
  await page.goBack();
  await expect(feedRows(page).first()).toBeVisible();
});
