/*
 * Opens every route, the component gallery, its dialogs and the start-up journey in a browser, and
 * puts each through the shared accessibility, focus-trap and visible-focus checks. Routes are
 * opened through window.tavloTest with the props in sampleProps, so the page must have set that
 * hook before a test uses it. settled then waits until the opened layer has drawn, because a scan
 * of a half-loaded route would prove nothing. A separate test compares the sample names with the
 * app's own route table in both directions.
 */
import { expect, type Locator, type Page, test } from "@playwright/test";
import type { RouteName, RouteProps } from "../src/presentation/routes";
import { expectAccessible, expectFocusTrapped, expectFocusVisible } from "./support/accessibility";
import { reportedFaults } from "./support/reported_faults";

/**
 * Shared by the article, post and comment samples below, which override single members by
 * spreading it, so a change here reaches all of them.
 */
const article = {
  picture: "",
  title: "جمعية حماية المستهلك تدعو إلى دعم مدارس البلدة",
  text: "<p>أشار بيان صدر صباح اليوم إلى أن عددا من المتطوعين انضموا إلى الفريق.</p>",
  publishDate: "2022-05-01 13:46:25",
  updateDate: "",
  articleId: "100007",
  comments: [
    { id: 1000070, data: "أين كانت هذه الخطة منذ سنوات؟", insertDate: "2022-04-30 19:22:43", name: "سامر" },
  ],
  videos: [],
};

/**
 * With never[] as its parameters, this matches functions of any signature, which lets AsJson drop
 * them.
 */
type Method = (...args: never[]) => unknown;
/** A type as it travels in JSON: its data members only; a member that may be undefined may be left out. */
type AsJson<T> = T extends readonly (infer U)[]
  ? readonly AsJson<U>[]
  : T extends object
    ? { [K in keyof T as T[K] extends Method ? never : undefined extends T[K] ? never : K]: AsJson<T[K]> } & {
        /**
         * The second half of the intersection brings back, as optional, the keys the first half
         * left out because they admit undefined. For example, { a: string; b?: number; f(): void }
         * becomes { a: string } & { b?: number }.
         */
        [K in keyof T as T[K] extends Method ? never : undefined extends T[K] ? K : never]?: AsJson<T[K]>;
      }
    : T;

/**
 * Props to open each route of the route table with (pictures and players of the demo API on this
 * origin), typed by the table: a route added or a prop renamed fails the type check until this follows.
 */
const sampleProps = (origin: string): { readonly [K in RouteName]: AsJson<RouteProps<K>> } => ({
  standIn: { title: "صفحة تجريبية" },
  homePage: {},
  intrestsList: {},
  errorDialog: { props: { title: "عذراً", message: "الرجاء اختيار ٥ اهتمامات او اكثر", buttonText: "حسناً" } },
  adsDialog: {},
  mainMenuDrawer: {},
  mainNews: {},
  horoScopesDetails: {},
  moreIntrests: { catId: "4" },
  latestNews: {},
  tavloMagazine: {},
  newsPage: {
    catId: "4",
    subCats: {
      "401": { id: 401, cat_name: "كرة القدم", parent_cat: 4, cat_color: "#E53935" },
      "402": { id: 402, cat_name: "كرة السلة", parent_cat: 4, cat_color: "#43A047" },
    },
  },
  articleDetails: { props: { ...article, picture: `${origin}/demo/pictures/100007-0.svg` } },
  postDetails: { props: { ...article, updateDate: "2022-05-01 15:00:00" } },
  commentsSheet: { comments: article.comments, articleId: article.articleId },
  addCommentSheet: { articleId: article.articleId },
  commentSentSheet: { props: { message: "تم الارسال بنجاح", buttonText: "موافق" } },
  articlesVideosPage: { videos: [`${origin}/Play/35970-640-360`] },
  tavloVideosList: {},
  playVideo: { videoCode: "35970", title: "نشرة الأخبار" },
  shoofVideosList: {},
  mainMenu: {},
  settings: {},
  searchDialog: {},
  aboutUs: {},
  termConditions: {},
  advertisePage: {},
  randomTagsArticles: {},
  readingList: {},
});

/**
 * Takes the last layer in document order as the top one, looked up afresh at each use.
 */
const topLayer = (page: Page) => page.locator(".nav-layer").last();

/** The route has drawn: its code loaded and something to read in it. */
async function settled(page: Page, id?: number): Promise<Locator> {
  // Without an id, the top layer's id is read once and fixed here, so a layer that opens during
  // the wait does not change which one is checked.
  const layer = page.locator(
    `[data-route-id="${id ?? (await topLayer(page).getAttribute("data-route-id"))}"]`,
  );
  // Something of the route's own (the barrier behind a dialog is the navigator's), then no spinner.
  await expect(
    layer.locator(":is(h1, h2, h3, button, p):not(.nav-barrier)").filter({ visible: true }).first(),
  ).toBeVisible();
  // This has to follow the wait above: on its own, a count of zero would also pass before the
  // route had drawn anything.
  await expect(layer.locator(".nav-loading")).toHaveCount(0);
  return layer;
}

test("the gallery: every component with demo data", async ({ page }) => {
  await page.goto("/?gallery");
  await expect(page.locator('[data-gallery="UrgentNotification"]')).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, "the gallery", {
    devControls: '[data-gallery="dialogs"], [data-gallery="menu pages"]',
  });
  for (const name of ["TavloAppBar", "TavloDetailsAppBar", "TavloButton", "TavloTextButton", "TavloChips"])
    await expectFocusVisible(page, page.locator(`[data-gallery="${name}"]`));
});

/** Routes that show a tab strip: each must be a tab list with one selected tab. */
const tabbed = new Set(["homePage", "latestNews", "tavloMagazine", "newsPage", "readingList"]);

/** Routes that open a dialog of their own soon after (the shell's ad): the button that closes it. */
const opensItsOwnDialog: Record<string, string> = { homePage: "إغلاق الإعلان" };

/**
 * Gives an empty list while the test hook is not there yet, so callers wait for window.tavloTest
 * first; otherwise every sample would look stale.
 */
const routeNames = (page: Page) => page.evaluate(() => window.tavloTest?.routeNames ?? []);

test("every route of the route table has sample props here, and every sample a route", async ({ page }) => {
  await page.goto("/?gallery");
  await page.waitForFunction(() => window.tavloTest !== undefined);
  const names = await routeNames(page);
  // Only the keys matter here, so the origin passed in makes no difference.
  const samples = Object.keys(sampleProps(""));
  const missing = names.filter((name) => !samples.includes(name));
  expect(missing, `routes with no sample props in e2e/accessibility.spec.ts: ${missing.join(", ")}`).toEqual(
    [],
  );
  const stale = samples.filter((name) => !names.includes(name));
  expect(stale, `sample props for routes the table no longer has: ${stale.join(", ")}`).toEqual([]);
});

/**
 * Asking for a second tab makes a strip with a single tab fail, and the count of one refuses both
 * no selection and two selected tabs.
 */
async function expectTabStrip(page: Page, layer: Locator): Promise<void> {
  const strip = layer.getByRole("tablist").first();
  await expect(strip, "the tab strip is a tab list").toBeVisible();
  await expect(strip.getByRole("tab").nth(1)).toBeVisible();
  await expect(strip.locator('[role="tab"][aria-selected="true"]')).toHaveCount(1);
  await expectFocusVisible(page, strip, 4);
}

// Tests are declared before any page exists, so the names come from the samples and not from the
// app's table. The test above reports a route that has no sample.
for (const name of Object.keys(sampleProps("")) as RouteName[]) {
  test(`route ${name}, as the page, dialog or sheet it opens as`, async ({ page, baseURL }) => {
    const props = sampleProps(baseURL ?? "")[name];
    // The props travel in the address as JSON, which is why sampleProps is typed with AsJson:
    // functions and undefined members would be lost on the way.
    await page.goto(`/?open=${name}&props=${encodeURIComponent(JSON.stringify(props))}`);
    await page.waitForFunction(() => window.tavloTest !== undefined);
    // A sample without a route already fails the table test, so it is skipped here instead of
    // failing twice.
    test.skip(!(await routeNames(page)).includes(name), `${name} is not in the route table`);
    const id = await page.evaluate(
      ({ name, props }) => {
        // The route is opened over a plain base page. open gives back the layer's id, by which
        // settled finds this very layer even when the route puts a dialog of its own on top.
        const navigator = window.tavloTest?.navigator;
        navigator?.pushAndRemoveAll("قاعدة");
        return navigator?.open(name, props);
      },
      { name, props },
    );
    const layer = await settled(page, id);
    const ownDialog = opensItsOwnDialog[name];
    // The click waits for the dialog to appear, so the scans below run with it dismissed and not
    // half way through its opening.
    if (ownDialog) await page.getByRole("dialog").getByRole("button", { name: ownDialog }).click();
    // A listed route-error fault for this route waives only the check for the error text; the scan
    // and focus checks still run.
    const broken = reportedFaults.some((fault) => fault.rule === "route-error" && fault.className === name);
    if (!broken)
      await expect(layer.getByText("تعذر فتح الصفحة"), `${name} draws without an error`).toHaveCount(0);
    await expectAccessible(page, `route ${name}`);
    const dialog = layer.locator('[role="dialog"]');
    // Only layers that hold a dialog must trap the focus; for plain pages the count is 0 and the
    // check is passed over.
    if ((await dialog.count()) > 0) await expectFocusTrapped(page, dialog);
    await expectFocusVisible(page, layer);
    if (tabbed.has(name)) await expectTabStrip(page, layer);
  });
}

test("the app as a reader starts it: the splash, then the shell's four pages and the urgent tab", async ({
  page,
}) => {
  // Six full scans in one journey: on a loaded machine they outlast the default half minute.
  test.setTimeout(90_000);
  // The manifest shares the app's origin but runs none of its code, so localStorage can be filled
  // before the app first reads it.
  await page.goto("/manifest.webmanifest");
  await page.evaluate(() =>
    localStorage.setItem("tavlo.intersts", JSON.stringify(["1", "2", "3", "4", "5"])),
  );
  // Installed before the app loads, so that the timers it sets are ones runFor can move.
  await page.clock.install();
  await page.goto("/");
  await settled(page);
  await expectAccessible(page, "the splash");

  // The first run takes the splash away; the second covers the two seconds the shell waits before
  // its ad, a timer that starts only once the shell is open.
  await page.clock.runFor(3500);
  await page.clock.runFor(2500);
  await page.getByRole("dialog").getByRole("button", { name: "إغلاق الإعلان" }).click();
  const shell = page.getByRole("tablist", { name: "أقسام التطبيق" });
  // The loop ends on "الرئيسية", so that is the page showing when the urgent tab is looked for.
  for (const name of ["آخر الأخبار", "مجلة تافلو", "القائمة", "الرئيسية"]) {
    await test.step(name, async () => {
      await shell.getByRole("tab", { name }).click();
      await expect(shell.getByRole("tab", { name })).toHaveAttribute("aria-selected", "true");
      await settled(page);
      await expectAccessible(page, `the shell's page ${name}`);
    });
  }
  const urgent = page.getByRole("tablist", { name: "أقسام الأخبار" }).getByRole("tab", { name: "عاجل" });
  await urgent.click();
  await expect(urgent).toHaveAttribute("aria-selected", "true");
  // The panel is found through the tab's own aria-controls, so a tab that points at no panel fails
  // here too.
  const panel = page.locator(`#${await urgent.getAttribute("aria-controls")}`);
  await expect(panel.locator("h2, h3, p").filter({ visible: true }).first()).toBeVisible();
  await expectAccessible(page, "the urgent tab");
});

test.describe("the controls gallery's dialogs and sheets", () => {
  // count is the number of dialogs open after one press of the opener. SuccessDialog brings three,
  // and a single press of its close button must take all of them away.
  const dialogs = [
    { opener: "ErrorDialog", close: "حسناً", count: 1 },
    { opener: "AdsDialog", close: "إغلاق الإعلان", count: 1 },
    { opener: "SuccessDialog", close: "موافق", count: 3 },
  ];
  for (const { opener, close, count } of dialogs) {
    test(`${opener}: scanned, holds the focus while open and gives it back on close`, async ({ page }) => {
      await page.goto("/?gallery");
      const button = page.locator('[data-gallery="dialogs"]').getByRole("button", { name: opener });
      // Opening by keyboard makes sure the opener held the focus beforehand, which is what the
      // last expectation compares with.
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
