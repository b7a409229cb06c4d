/*
 * Loads the app once online, then cuts and restores the network through the browser context to
 * check what an installed reader still sees. An offline start depends on the service worker, so
 * the tests that go offline by reload first let the worker become ready, and the last group blocks
 * it to show the opposite case. Several tests also drive the page's clock by hand, because the
 * splash and the full-screen ad run on timers. Checks that something is absent come after the step
 * that could have brought it up.
 */
import { expect, test } from "@playwright/test";
import { requestsTo } from "./menu_support";
import { feedRows, openInstalledFeed, restartOfflineOnKeptFeed } from "./support/installed_feed";

test("the app is installable: its manifest speaks Arabic, right to left, with a maskable icon", async ({
  page,
}) => {
  await page.goto("/");
  const href = await page.locator('link[rel="manifest"]').getAttribute("href");
  const manifest = await (await page.request.get(href ?? "")).json();
  expect(manifest).toMatchObject({ short_name: "تافلو", lang: "ar", dir: "rtl", display: "standalone" });
  expect(manifest.name).toBeTruthy();
  // The match is on a whole purpose value, so at least one icon must have exactly "maskable"; "any
  // maskable" would not count.
  expect(manifest.icons.map((icon: { purpose: string }) => icon.purpose)).toContain("maskable");
  const themeColors = await page
    .locator('meta[name="theme-color"]')
    .evaluateAll((metas) => metas.map((meta) => meta.getAttribute("media")));
  // The comparison keeps document order, so the light colour's tag must come before the dark one.
  expect(themeColors).toEqual(["(prefers-color-scheme: light)", "(prefers-color-scheme: dark)"]);
});

test("with its service worker the app starts with no network, says it is offline, and stops saying so once back", async ({
  page,
  context,
}) => {
  await page.goto("/");
  // `ready` resolves only once a worker is active. Going offline before that could leave the
  // reload with nothing to answer it.
  const active = await page.evaluate(async () => Boolean((await navigator.serviceWorker.ready).active));
  expect(active).toBe(true);
  const offlineLine = page.getByRole("status").filter({ hasText: "لا يوجد اتصال بالإنترنت" });
  // Checked while online first, so that the line seen later can only come from the lost
  // connection.
  await expect(offlineLine).toHaveCount(0);

  await context.setOffline(true);
  await page.reload();
  await expect(page.locator("#root")).not.toBeEmpty();
  await expect(offlineLine).toBeVisible();

  await context.setOffline(false);
  await expect(offlineLine).toHaveCount(0);
});

test("after a first visit, the app starts with no network, the feed offers a retry, and the retry fills it once back", async ({
  page,
  context,
}) => {
  // The init script runs again on each load, so the offline reload starts with the same interests.
  await page.addInitScript(() => {
    if (window === window.top) localStorage.setItem("tavlo.intersts", JSON.stringify(["5", "2", "1"]));
  });
  // The first visit keeps no feed (the splash would ask for it), so the offline start has none to show.
  const combined = "**/api/v3/articles/combined";
  await page.route(combined, (route) => route.abort());
  await page.goto("/");
  await page.evaluate(async () => navigator.serviceWorker.ready);
  // The block is lifted before going offline; left in place, it would also stop the retry once the
  // network is back.
  await page.unroute(combined);

  await context.setOffline(true);
  // The clock is installed before the reload so that the new page's timers run on it from the
  // start.
  await page.clock.install();
  await page.reload();
  await page.clock.runFor(3100);
  const retry = page.getByRole("button", { name: "إعادة المحاولة" });
  await expect(retry.first()).toBeVisible();
  await expect(page.getByRole("status").filter({ hasText: "لا يوجد اتصال بالإنترنت" })).toBeVisible();
  // Nothing the site sent earlier is shown as if fresh.
  await expect(page.getByRole("heading", { name: "أبرز العناوين" })).toHaveCount(0);

  await context.setOffline(false);
  await retry.first().click();
  await expect(page.getByRole("heading", { name: "أبرز العناوين" })).toBeVisible();
});

test("an offline start opens no full-screen ad: with no ad to show there is no layer to close", async ({
  page,
  context,
}) => {
  await openInstalledFeed(page);
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByText("Version 0.1")).toBeVisible();
  // Past the splash and well past the ad's two seconds.
  await page.clock.runFor(3100);
  // With the first step this makes 8100 ms of page time. The time has to pass before the checks
  // below, since a count of zero would succeed at once on a page that had not yet reached the ad.
  await page.clock.runFor(5000);
  await expect(page.getByRole("tablist", { name: "أقسام التطبيق" })).toBeVisible();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(page.locator(".nav-dialog")).toHaveCount(0);
});

test("back online, a kept feed whose quiet ask the site answers with an error stays as it was", async ({
  page,
  context,
}) => {
  const keptLine = await restartOfflineOnKeptFeed(page, context);
  await expect(keptLine).toBeVisible();
  const asked = requestsTo(page, "/api/v3/articles/combined");
  // The route and the response wait are both set before the network returns: the page asks again
  // without a tap, and a later set-up could miss that request.
  await page.route("**/api/v3/articles/combined", (route) => route.fulfill({ status: 500, body: "{}" }));
  const answered = page.waitForResponse("**/api/v3/articles/combined");
  await context.setOffline(false);
  expect((await answered).status()).toBe(500);
  await expect(keptLine.getByRole("button", { name: "إعادة المحاولة" })).toBeVisible();
  await expect(feedRows(page).first()).toBeVisible();
  await expect(page.getByText("تعذر تحميل الأخبار")).toHaveCount(0);
  // One request in all: the error has not set off a second ask by itself.
  expect(asked).toHaveLength(1);
});

test.describe("before the service worker keeps the pages' code", () => {
  // As on a first visit whose worker has not finished, or after the cache was cleared.
  test.use({ serviceWorkers: "block" });

  test("a tab tapped offline offers a retry inside its tab, and the retry opens it once back online", async ({
    page,
    context,
  }) => {
    await page.addInitScript(() => {
      if (window === window.top) localStorage.setItem("tavlo.intersts", JSON.stringify(["1"]));
    });
    // Installed before the first load, so the splash and the ad both wait for the `runFor` calls
    // below.
    await page.clock.install();
    await page.goto("/");
    await page.clock.runFor(3100);
    const navigation = page.getByRole("tablist", { name: "أقسام التطبيق" });
    await expect(navigation).toBeVisible();
    await page.clock.runFor(2000);
    await page.getByRole("dialog").getByRole("button", { name: "إغلاق الإعلان" }).click();

    // The tab is tapped for the first time only after the network is gone, and with workers
    // blocked none can supply its code.
    await context.setOffline(true);
    const latestTab = navigation.getByRole("tab", { name: "آخر الأخبار" });
    await latestTab.click();
    // The panel is found through the tab's own `aria-controls`. The quoted attribute form also
    // accepts ids with characters, such as colons, that would need escaping after a `#`.
    const panel = page.locator(`[id="${(await latestTab.getAttribute("aria-controls")) ?? ""}"]`);
    await expect(panel.getByText("تعذر فتح الصفحة")).toBeVisible();
    // The failure stays within the panel: the bar with the other tabs is still there to use.
    await expect(navigation).toBeVisible();

    await context.setOffline(false);
    await panel.getByRole("button", { name: "إعادة المحاولة" }).click();
    await expect(panel.getByRole("tablist", { name: "الأقسام", exact: true })).toBeVisible();
    await expect(panel.getByText("تعذر فتح الصفحة")).toHaveCount(0);
  });
});
