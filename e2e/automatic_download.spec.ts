/*
 * Checks that the app downloads articles by itself over Wi-Fi and leaves them alone over mobile
 * data or an unknown connection. The tests go through `startOn`, which plants the settings and a
 * made-up connection before the page loads, holds the article answers back and runs a fake clock
 * on by eight seconds. The addresses it collects in `asked` are the proof that a download ran or
 * did not.
 */
import { expect, type Page, test } from "@playwright/test";
import { pastSplash } from "./support/installed_feed";

const quietLine = (page: Page) => page.getByRole("status").filter({ hasText: /^تنزيل للقراءة دون اتصال/ });
const articleRequest = /\/api\/v3\/articles\/\d+$/;

/** Starts the app with the automatic download switched on, over a connection of `type`. */
async function startOn(
  page: Page,
  type: string | undefined,
): Promise<{ asked: string[]; release: () => void }> {
  await page.addInitScript((kind) => {
    localStorage.setItem("tavlo.intersts", JSON.stringify(["5"]));
    localStorage.setItem("tavlo.OFFLINE_AUTO_DOWNLOAD", "true");
    // With no `type` the property itself reads as undefined, as in a browser without this API, not
    // as a connection object whose type is missing.
    Object.defineProperty(Navigator.prototype, "connection", {
      configurable: true,
      get: () => (kind === undefined ? undefined : { type: kind }),
    });
  }, type);
  const asked: string[] = [];
  // The articles wait until the test has seen the quiet line.
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(articleRequest, async (route) => {
    asked.push(route.request().url());
    await released;
    await route.fallback();
  });
  // Installed before the page opens, so that the app's timers are set on the fake clock and
  // `runFor` can fire them without a real wait.
  await page.clock.install();
  await page.goto("/");
  await pastSplash(page);
  await page.clock.runFor(8000);
  return { asked, release };
}

test("switched on, over Wi-Fi, the download runs on its own with a quiet line, once in six hours", async ({
  page,
}) => {
  const { asked, release } = await startOn(page, "wifi");
  await expect(quietLine(page)).toBeVisible();
  release();
  await expect(quietLine(page)).toHaveCount(0, { timeout: 20_000 });
  expect(asked.length).toBeGreaterThan(10);
  const after = asked.length;

  await page.getByRole("button", { name: "الإعدادات" }).first().click();
  await expect(page.getByText(/^المقالات المنزّلة على هذا الجهاز: [1-9]\d* من 60/)).toBeVisible();
  // Back an hour later: not again.
  await page.evaluate(() => document.dispatchEvent(new Event("visibilitychange")));
  // One hour is well inside the six, so the second return to the page must leave the request count
  // where it stood.
  await page.clock.fastForward("01:00:00");
  await page.evaluate(() => document.dispatchEvent(new Event("visibilitychange")));
  await expect(page.getByRole("progressbar", { name: "تقدّم التنزيل" })).toHaveCount(0);
  expect(asked.length).toBe(after);
});

for (const [kind, type] of [
  ["mobile data", "cellular"],
  ["a connection of unknown kind", undefined],
] as const) {
  test(`switched on, over ${kind}, nothing is downloaded`, async ({ page }) => {
    const { asked } = await startOn(page, type);
    await page.getByRole("button", { name: "الإعدادات" }).first().click();
    await expect(page.getByRole("switch", { name: "تنزيل تلقائي عند الاتصال بشبكة Wi-Fi" })).toHaveAttribute(
      "aria-checked",
      "true",
    );
    if (type === undefined)
      await expect(
        page.getByText("لا يُعرف نوع الاتصال على هذا الجهاز، لذلك لا يجري التنزيل التلقائي"),
      ).toBeVisible();
    await expect(page.getByText(/^المقالات المنزّلة على هذا الجهاز: 0 من 60/)).toBeVisible();
    expect(asked).toEqual([]);
  });
}
