import { expect, type Page, test } from "@playwright/test";
import { feedRows, openInstalledFeed, savedNote } from "./support/installed_feed";
import { keptCount } from "./support/kept_articles";

/** The saved-copy line of the article on screen (its neighbours, drawn beside it, may be copies too). */
const needsConnection = (page: Page) =>
  page.getByRole("dialog").getByText("هذا المقال غير محفوظ على الجهاز، وقراءته تحتاج إلى اتصال بالإنترنت");

/** Opens the feed's row at `index`; answers the article's title. */
async function openRow(page: Page, index: number): Promise<string> {
  const row = feedRows(page).nth(index);
  // The title is read before the click, while the row is still on screen.
  const title = (await row.locator("span").first().textContent()) ?? "";
  await row.click();
  return title;
}

/** Spoils the kept copy of the first article, as a damaged store would. */
const damageFirstKept = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const open = indexedDB.open("tavlo");
        open.onsuccess = () => {
          const store = open.result.transaction("articles", "readwrite").objectStore("articles");
          // A cursor opened without a range starts at the lowest key, so the test relies on the
          // first feed row's article having that key. Only `json` is replaced; the entry stays in
          // the store under the same key.
          const first = store.openCursor();
          first.onsuccess = () => {
            first.result?.update({ ...first.result.value, json: "{not json" });
            resolve();
          };
        };
      }),
  );

test("opened articles open again offline as saved copies; others, and damaged copies, say they need a connection; the settings clear them", async ({
  page,
  context,
}) => {
  await openInstalledFeed(page);
  const titles: string[] = [];
  for (const index of [0, 1, 2]) {
    titles.push(await openRow(page, index));
    await expect(page.getByRole("heading", { level: 1, name: titles[index] })).toBeVisible();
    await expect(savedNote(page)).toHaveCount(0);
    await page.goBack();
    await expect(feedRows(page).first()).toBeVisible();
  }
  await expect.poll(() => keptCount(page)).toBe(3);

  await context.setOffline(true);
  // The needs-a-connection dialog follows what the device reports. Chromium's offline emulation,
  // with a service worker, at times reports itself online again while requests still fail: the
  // device is made to say what it is.
  await page.evaluate(() =>
    Object.defineProperty(Navigator.prototype, "onLine", { configurable: true, get: () => false }),
  );
  for (const index of [1, 2]) {
    await openRow(page, index);
    await expect(page.getByRole("heading", { level: 1, name: titles[index] })).toBeVisible();
    await expect(savedNote(page)).toBeVisible();
    // Its picture comes from the device's picture cache, not the placeholder.
    await expect
      .poll(() =>
        page
          .getByRole("article")
          .locator("img")
          .first()
          .evaluate((img: HTMLImageElement) => img.currentSrc),
      )
      .toContain("/demo/pictures/");
    await page.goBack();
    await expect(feedRows(page).first()).toBeVisible();
  }

  await openRow(page, 3);
  await expect(needsConnection(page)).toBeVisible();
  await page.getByRole("button", { name: "حسناً" }).click();

  await damageFirstKept(page);
  await openRow(page, 0);
  await expect(needsConnection(page)).toBeVisible();
  await page.getByRole("button", { name: "حسناً" }).click();

  await page.getByRole("button", { name: "الإعدادات" }).first().click();
  // The damaged copy is not counted: the reader could not open it.
  await expect(page.getByText("المقالات التي قرأتها مؤخراً على هذا الجهاز: 2")).toBeVisible();
  await page.getByRole("button", { name: "حذف المقالات المحفوظة" }).click();
  await page.getByRole("button", { name: "نعم، احذفها" }).click();
  await expect(page.getByText("المقالات التي قرأتها مؤخراً على هذا الجهاز: 0")).toBeVisible();
  expect(await keptCount(page)).toBe(0);
});
