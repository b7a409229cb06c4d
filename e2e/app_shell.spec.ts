/*
 * Browser tests of the app's frame: how it starts, which push tags it sends, and how its own stack
 * of pages keeps in step with the browser's history. The tests load an address, call
 * window.tavloTest.navigator from inside the page to open or close things directly, then judge the
 * outcome by headings, dialogs and the .nav-page elements. The navigator has to exist before it is
 * called, so the tests that use it wait for window.tavloTest first.
 */
import { expect, test } from "@playwright/test";
import { appStarted } from "./support/journey";

/** A plain page headed "تافلو" as the only page, without the splash's timer. */
const plainRoot = `/?open=standIn&props=${encodeURIComponent('{"title":"تافلو"}')}`;

test("the app opens right to left in Almarai, and a pushed page closes with the browser's back", async ({
  page,
}) => {
  await page.goto("/");
  await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
  await expect(page.locator("html")).toHaveAttribute("lang", "ar");
  await expect(page).toHaveTitle("Morvel");
  await expect(page.getByText("Version 0.1")).toBeVisible();

  await page.goto(plainRoot);
  await expect(page.getByRole("heading", { name: "تافلو" })).toBeVisible();
  // A browser falls back silently when a font is missing, so the family name alone proves little;
  // document.fonts.check adds that the face for this Arabic sample is loaded. Waiting for
  // fonts.ready keeps the check from running mid-load.
  const almaraiDrawn = await page.evaluate(async () => {
    await document.fonts.ready;
    const family = getComputedStyle(document.body).fontFamily;
    return family.startsWith("Almarai") && document.fonts.check("16px Almarai", "تافلو");
  });
  expect(almaraiDrawn).toBe(true);
  // Without this wait the optional chaining below would skip the open silently, and the failure
  // would show up later as a missing heading.
  await page.waitForFunction(() => window.tavloTest !== undefined);
  await page.evaluate(() => window.tavloTest?.navigator.open("standIn", { title: "صفحة تجريبية" }));
  await expect(page.getByRole("heading", { name: "صفحة تجريبية" })).toBeVisible();
  await expect(page.getByRole("heading", { name: "تافلو" })).toBeHidden();

  await page.goBack();
  await expect(page.getByRole("heading", { name: "صفحة تجريبية" })).toHaveCount(0);
  await expect(page.getByRole("heading", { name: "تافلو" })).toBeVisible();
});

test("start-up sends the six push tags on, and the local push service is reachable for tests", async ({
  page,
}) => {
  await page.goto("/");
  await expect(page.getByText("Version 0.1")).toBeVisible();
  await expect(appStarted(page)).toHaveCount(1);
  // A missing push service gives null, which fails the comparison below instead of throwing in the
  // page.
  const tags = await page.evaluate(async () => {
    const push = window.tavloLocalPush;
    await push?.getTags();
    return push ? Object.fromEntries(push.tags) : null;
  });
  expect(tags).toEqual({
    LatestNews: true,
    Sport: true,
    TavloMagazine: true,
    Horoscopes: true,
    GeneralNotifications: true,
    UrgentNotificatins: true,
  });
  // The inner double quotes are part of the stored value, as in JSON text.
  await expect.poll(() => page.evaluate(() => localStorage.getItem("tavlo.DeviceId"))).toBe('"local-device"');
});

test("history stays in step with the stack when a dialog closes and a page opens in one go", async ({
  page,
}) => {
  await page.goto(plainRoot);
  await expect(page.getByRole("heading", { name: "تافلو" })).toBeVisible();
  await page.waitForFunction(() => window.tavloTest !== undefined);
  await page.evaluate(() => window.tavloTest?.navigator.push("dialog", "حوار"));
  await expect(page.getByRole("dialog", { name: "حوار" })).toBeVisible();
  // Both calls run in one callback, so no popstate event can be handled between the dialog's
  // closing and the page's opening.
  await page.evaluate(() => {
    window.tavloTest?.navigator.pop();
    window.tavloTest?.navigator.push("page", "مقال");
  });
  await expect(page.getByRole("heading", { name: "مقال" })).toBeVisible();
  // The stack is now تافلو, مقال, تعليقات, so two Backs must reach the first; an entry left over
  // from the dialog would make one Back change nothing.
  await page.evaluate(() => window.tavloTest?.navigator.push("page", "تعليقات"));
  await expect(page.getByRole("heading", { name: "تعليقات" })).toBeVisible();

  // Each Back shows the page below, with no Forward to repair the history.
  await page.evaluate(() => history.back());
  await expect(page.getByRole("heading", { name: "تعليقات" })).toHaveCount(0);
  await expect(page.getByRole("heading", { name: "مقال" })).toBeVisible();
  await page.evaluate(() => history.back());
  await expect(page.getByRole("heading", { name: "مقال" })).toHaveCount(0);
  await expect(page.getByRole("heading", { name: "تافلو" })).toBeVisible();
});

test("a page covered by another keeps its scroll position, and shows it again after back", async ({
  page,
}) => {
  await page.goto("/?gallery");
  // The locator is resolved anew at each use, and first() still means the gallery once a second
  // .nav-page follows it.
  const gallery = page.locator(".nav-page").first();
  // The carousel has laid its slides out once its track is moved into place.
  await expect(page.locator('[data-gallery="news-carousel"] [style*="translate"]').first()).toBeAttached();
  await gallery.evaluate((element) => element.scrollTo(0, 120));

  await page.locator('[data-gallery="news-carousel"]').getByRole("button").first().click();
  await expect(page.locator(".nav-page")).toHaveCount(2);
  await expect(gallery).toHaveClass(/nav-covered/);

  await page.goBack();
  await expect(page.locator(".nav-page")).toHaveCount(1);
  await expect(gallery).not.toHaveClass(/nav-covered/);
  expect(await gallery.evaluate((element) => element.scrollTop)).toBe(120);
});
