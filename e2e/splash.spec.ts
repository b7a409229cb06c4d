import { readFileSync, writeFileSync } from "node:fs";
import { expect, type Page, type Route, test } from "@playwright/test";
import { splashVersion } from "./support/journey";

const splashPicture = (page: Page) => page.locator("main.splash img");
/** Once the app's root page holds the splash: the page's own element, moved into its first layer. */
const takenOver = (page: Page) => page.locator("#root [data-route-id] main#splash");

/** Holds the app's entry module back until the test lets it through. */
async function holdTheApp(page: Page): Promise<() => Promise<void>> {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/src\/main\.tsx/, async (route: Route) => {
    await released;
    await route.continue();
  });
  return async () => release();
}

test.describe("scripts blocked", () => {
  test.use({ javaScriptEnabled: false });

  test("the page's HTML alone shows the splash: its picture and version line", async ({ page }) => {
    const picture = page.waitForResponse(/\/assets\/images\/tavlo\.gif$/);
    await page.goto("/");
    expect((await picture).status()).toBe(200);
    await expect(splashPicture(page)).toBeVisible();
    await expect(splashPicture(page)).toHaveJSProperty("complete", true);
    expect(
      await splashPicture(page).evaluate((image: HTMLImageElement) => image.naturalWidth),
    ).toBeGreaterThan(0);
    await expect(splashVersion(page)).toBeVisible();
    const box = await splashPicture(page).boundingBox();
    expect(box).toEqual({ x: 80, y: 300, width: 200, height: 200 });
  });
});

test("the splash shows three seconds in all from its first frame, then the interests page", async ({
  page,
}) => {
  await page.clock.install();
  await page.clock.pauseAt(new Date(Date.now() + 60_000));
  const letThrough = await holdTheApp(page);
  // Not until "load": that waits for the module held back.
  await page.goto("/", { waitUntil: "commit" });
  await expect(splashVersion(page)).toBeVisible();
  // The page notes the frame that drew the splash; a second passes before the app's code arrives.
  await page.clock.runFor(20);
  await expect(page.locator("main#splash[data-shown-at]")).toHaveCount(1);
  await page.clock.runFor(1000);
  await letThrough();
  await expect(takenOver(page)).toHaveCount(1);

  await page.clock.runFor(1900);
  await expect(splashVersion(page)).toBeVisible();
  await page.clock.runFor(150);
  await expect(splashVersion(page)).toHaveCount(0);
  await page.clock.resume();
  await expect(page.locator("[data-route-id]").last().getByRole("banner")).toBeVisible();
});

for (const colorScheme of ["light", "dark"] as const) {
  test(`the app takes the page's splash over without a change on screen (${colorScheme})`, async ({
    browser,
  }) => {
    const context = await browser.newContext({
      viewport: { width: 360, height: 800 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      locale: "ar",
      colorScheme,
    });
    const page = await context.newPage();
    // A still picture, so that the two screenshots show the same frame of it.
    await page.route(/\/assets\/images\/tavlo\.gif$/, (route) =>
      route.fulfill({ contentType: "image/png", body: readFileSync("public/assets/images/tavlo.png") }),
    );
    await page.clock.install();
    await page.clock.pauseAt(new Date(Date.now() + 60_000));
    const letThrough = await holdTheApp(page);
    await page.goto("/", { waitUntil: "commit" });
    await expect(splashPicture(page)).toHaveJSProperty("complete", true);
    await page.evaluate(() => document.fonts.ready);
    // The same element all along: it is marked before, and found marked after.
    await splashPicture(page).evaluate((image) => image.setAttribute("data-before", ""));
    const before = await page.screenshot();

    await letThrough();
    await expect(takenOver(page)).toHaveCount(1);
    await expect(page.locator("main.splash")).toHaveCount(1);
    await expect(takenOver(page).locator("img[data-before]")).toHaveCount(1);
    const after = await page.screenshot();
    await test.info().attach(`before-${colorScheme}`, { body: before, contentType: "image/png" });
    await test.info().attach(`after-${colorScheme}`, { body: after, contentType: "image/png" });
    if (process.env.SPLASH_SHOTS) {
      writeFileSync(`${process.env.SPLASH_SHOTS}/before-${colorScheme}.png`, before);
      writeFileSync(`${process.env.SPLASH_SHOTS}/after-${colorScheme}.png`, after);
    }
    expect(after.equals(before)).toBe(true);
    await context.close();
  });
}
