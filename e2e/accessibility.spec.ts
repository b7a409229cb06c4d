import { expect, type Locator, type Page, test } from "@playwright/test";
import { expectAccessible, expectFocusTrapped, expectFocusVisible } from "./support/accessibility";

/**
 * Props to open each route of the route table with. A route added to the table needs a line here;
 * the scan of every route fails until it has one.
 */
const sampleProps: Record<string, unknown> = {
  standIn: { title: "صفحة تجريبية" },
  homePage: {},
  horoScopesDetails: {},
  articleDetails: {
    props: {
      picture: "",
      title: "افتتاح مكتبة عامة جديدة في وسط المدينة",
      text: "<p>افتتحت البلدية مكتبة عامة جديدة.</p>",
      publishDate: "2022-05-01 14:35:00",
      updateDate: "",
      articleId: "100001",
      comments: [],
      videos: [],
    },
  },
  offlineNotice: {
    props: { title: "عذراً", message: "هذا المقال يحتاج إلى اتصال بالإنترنت", buttonText: "حسناً" },
  },
  settings: {},
  searchDialog: {},
  aboutUs: {},
  termConditions: {},
  advertisePage: {},
  randomTagsArticles: {},
};

const topLayer = (page: Page) => page.locator(".nav-layer").last();

/** The route on top has drawn: its code loaded and something to read in it. */
async function settled(page: Page): Promise<Locator> {
  const layer = topLayer(page);
  await expect(layer.locator(".nav-loading")).toHaveCount(0);
  await expect(layer.locator("h1, h2, h3, button, p").first()).toBeVisible();
  return layer;
}

test("the gallery: every component with demo data", async ({ page }) => {
  await page.goto("/?gallery");
  await expect(page.locator('[data-gallery="UrgentNotification"]')).toBeVisible();
  await expectAccessible(page, "the gallery", { devControls: '[data-gallery="dialogs"]' });
  for (const name of ["TavloAppBar", "TavloDetailsAppBar", "TavloButton", "TavloTextButton", "TavloChips"])
    await expectFocusVisible(page, page.locator(`[data-gallery="${name}"]`));
});

test("every route of the table, as the page, dialog or sheet it opens as", async ({ page }) => {
  await page.goto("/?gallery");
  await page.waitForFunction(() => window.tavloTest !== undefined);
  const names = await page.evaluate(() => window.tavloTest?.routeNames ?? []);
  const missing = names.filter((name) => !Object.hasOwn(sampleProps, name));
  expect(missing, `routes with no sample props in e2e/accessibility.spec.ts: ${missing.join(", ")}`).toEqual(
    [],
  );
  for (const name of names) {
    await test.step(name, async () => {
      await page.evaluate(
        ({ name, props }) => {
          const navigator = window.tavloTest?.navigator;
          navigator?.pushAndRemoveAll("قاعدة");
          navigator?.open(name, props);
        },
        { name, props: sampleProps[name] },
      );
      const layer = await settled(page);
      await expectAccessible(page, `route ${name}`);
      const dialog = layer.locator('[role="dialog"]');
      if ((await dialog.count()) > 0) await expectFocusTrapped(page, dialog);
      await expectFocusVisible(page, layer);
    });
  }
});

test.describe("the controls gallery's dialogs and sheets", () => {
  const dialogs = [
    { opener: "ErrorDialog", close: "حسناً", count: 1 },
    { opener: "AdsDialog", close: "إغلاق الإعلان", count: 1 },
    { opener: "SuccessDialog", close: "موافق", count: 3 },
  ];
  for (const { opener, close, count } of dialogs) {
    test(`${opener}: scanned, holds the focus while open and gives it back on close`, async ({ page }) => {
      await page.goto("/?gallery");
      const button = page.locator('[data-gallery="dialogs"]').getByRole("button", { name: opener });
      await button.focus();
      await page.keyboard.press("Enter");
      const open = page.getByRole("dialog");
      await expect(open).toHaveCount(count);
      await settled(page);
      await expectAccessible(page, opener);
      const top = open.last();
      await expectFocusTrapped(page, top);
      await expectFocusVisible(page, top);

      await top.getByRole("button", { name: close }).press("Enter");
      await expect(open).toHaveCount(0);
      await expect(button).toBeFocused();
    });
  }
});
