/*
 * Drives the news feed from launch to first screen and checks which API requests go out, when, and
 * what the feed then draws. Tests of a returning reader first put interests in localStorage
 * through an init script, so that call has to come before the page is opened. Request listeners,
 * routes and awaited requests are likewise set up before navigation, or the earliest traffic would
 * be missed. Tests about the splash hold the page's clock still and move it by hand; the others
 * open the feed directly or let time run.
 */
import { expect, type Page, type Request, test } from "@playwright/test";
import { bottomNavigation, reachShell, splashVersion } from "./support/journey";

/**
 * The order matters: the feed asks for these ids reversed. There are five because the order test
 * expects four categories before the video heading and the rest after it.
 */
const storedInterests = ["6", "4", "3", "2", "1"];
const feedPanel = (page: Page) => page.locator("#main-news-panel-0");
const feedTabs = (page: Page) => page.getByRole("tablist", { name: "أقسام الأخبار" });
/**
 * Drops host, query and version prefix, so "/api/v3/ads/all?x=1" becomes "/ads/all" and requests
 * compare by endpoint alone.
 */
const apiPath = (request: Request) => new URL(request.url()).pathname.replace(/^\/api\/v3/, "");
const isApi = (request: Request) => new URL(request.url()).pathname.startsWith("/api/v3/");

async function storeInterests(page: Page, ids: readonly string[]): Promise<void> {
  await page.addInitScript((value) => {
    // Init scripts run in every frame, embedded ones too; only the top window should write the
    // key.
    if (window === window.top) localStorage.setItem("tavlo.intersts", value);
  }, JSON.stringify(ids));
}

/** Opens the app with the clock stopped: the splash stays until the test moves the clock on. */
async function openOnStoppedClock(page: Page): Promise<void> {
  const start = new Date("2026-03-01T08:00:00Z");
  await page.clock.install({ time: start });
  // The clock can only be paused at a later moment than its start, hence the extra second. Pausing
  // before navigation means the page's timers are all set on a clock that stands still.
  await page.clock.pauseAt(new Date(start.getTime() + 1000));
  await page.goto("/");
  await expect(splashVersion(page)).toBeVisible();
}

test("a returning reader's feed is fetched during the splash, with the requests the feed sends, once each", async ({
  page,
}) => {
  await storeInterests(page, storedInterests);
  const asked: Request[] = [];
  page.on("request", (request) => {
    if (isApi(request)) asked.push(request);
  });
  // Both waits begin before navigation; started afterwards, they could miss a request already sent
  // and hang until the timeout.
  const combinedSent = page.waitForRequest("**/api/v3/articles/combined");
  const pictureSent = page.waitForRequest(/\/demo\/pictures\//);
  await openOnStoppedClock(page);
  const combined = await combinedSent;
  await pictureSent;
  // Still the splash: its three seconds have not passed.
  await expect(splashVersion(page)).toBeVisible();
  // Stored 6, 4, 3, 2, 1 must be sent as 1, 2, 3, 4, 6, as numbers and with four articles each.
  expect(combined.postDataJSON()).toEqual({
    categories: [...storedInterests].reverse().map((id) => ({ id: Number(id), count: 4 })),
    sections: [{ type: "main" }, { type: "secondary" }, { type: "ticker" }],
  });
  // Sorted because parallel requests leave in no fixed order. The map also makes a copy, while the
  // listener keeps adding to the original list.
  const during = asked.map(apiPath).sort();
  expect(during).toEqual(["/ads/all", "/ads/all", "/articles/combined", "/categories", "/general/covid"]);

  // Time flows again (the shell's page change waits for frames), and the splash's three seconds pass.
  await page.clock.resume();
  await reachShell(page);
  await expect(feedPanel(page).getByRole("heading", { name: "أبرز العناوين" })).toBeVisible();
  await expect(feedPanel(page).locator("h2 + div img").first()).toBeVisible();
  // The shell's ads and the feed's ads, as always; nothing the splash fetched is asked again.
  const counts = (path: string) => asked.filter((request) => apiPath(request) === path).length;
  // The list covers the whole test, splash included, so a second fetch by the shell would turn a 1
  // into a 2.
  expect([counts("/categories"), counts("/articles/combined"), counts("/general/covid")]).toEqual([1, 1, 1]);
  expect(counts("/ads/all")).toBe(2);
});

test("the COVID panel stands in a returning reader's feed though its answer comes after the feed's", async ({
  page,
}) => {
  await storeInterests(page, storedInterests);
  // The figures come some 300 ms after the combined answer, as from a slow site.
  const combinedIn = page.waitForResponse("**/api/v3/articles/combined");
  await page.route("**/api/v3/general/covid", async (route) => {
    await combinedIn;
    // This timer runs in the test process, not in the page, so the page's installed clock has no
    // effect on it.
    await new Promise((resolve) => setTimeout(resolve, 300));
    await route.continue();
  });
  await page.clock.install();
  await page.goto("/");
  await expect(splashVersion(page)).toBeVisible();
  await reachShell(page);
  const panel = feedPanel(page);
  await expect(panel.getByRole("heading", { name: "انتشار كورونا في البلاد" })).toBeVisible();
  const cards = panel.getByRole("list", { name: "أرقام كورونا" }).getByRole("listitem");
  await expect(cards.nth(0)).toContainText("41501 نشطة");
  await expect(cards.nth(1)).toContainText("+0 اليوم");
});

// No interests are stored here, which is what makes the reader a first-time one.
test("a first-time reader fetches nothing while the splash shows", async ({ page }) => {
  const asked: string[] = [];
  page.on("request", (request) => asked.push(new URL(request.url()).pathname));
  await openOnStoppedClock(page);
  // Every timer and frame of the splash's time but its last moment runs, so whatever the splash
  // would start has started.
  await page.clock.runFor(2900);
  expect(asked.filter((path) => path.startsWith("/api/"))).toEqual([]);
  // Script requests are checked as well as API calls: a request for either module would show its
  // code loading early.
  expect(asked.filter((path) => /home_page\.tsx|main_news\.tsx/.test(path))).toEqual([]);
  await page.clock.resume();
  // Completes the three seconds: 2900 + 100 = 3000 ms.
  await page.clock.runFor(100);
  await expect(page.getByRole("heading", { name: "حدد اهتماماتك" })).toBeVisible();
});

test("the feed's entries keep the answer's order, the first screen first", async ({ page }) => {
  await storeInterests(page, storedInterests);
  const answer = page.waitForResponse("**/api/v3/articles/combined");
  await page.goto("/?open=mainNews");
  const combined: {
    sections: { articles: { title: string }[] }[];
    categories: { cat_name: string; articles: { title: string }[] }[];
  } = await (await answer).json();
  // This heading is the last entry expected below, so waiting for it keeps the text from being
  // read while the feed is half drawn. It need only be attached, since it may lie far below the
  // screen.
  await expect(feedPanel(page).getByRole("heading", { name: "أبراج تافلو" })).toBeAttached();
  const expected = [
    "أبرز العناوين",
    ...combined.sections[1]!.articles.map((article) => article.title),
    "عاجل",
    ...combined.sections[2]!.articles.map((article) => article.title),
    "تافلو TV",
    ...combined.categories
      .slice(0, 4)
      .flatMap((category) => [category.cat_name, ...category.articles.map((article) => article.title)]),
    "زاوية الفيديو",
    ...combined.categories
      .slice(4)
      .flatMap((category) => [category.cat_name, ...category.articles.map((article) => article.title)]),
    "أبراج تافلو",
  ];
  const text = (await feedPanel(page).textContent()) ?? "";
  // Each expected text stands after the one before it.
  let from = 0;
  const outOfOrder: string[] = [];
  for (const piece of expected) {
    // The search starts where the previous match ended, so a title that appears under two headings
    // must be there twice. A piece that is missing, or stands only earlier, is recorded without
    // moving the start, and the pieces after it are still judged on their own.
    const at = text.indexOf(piece, from);
    if (at < 0) outOfOrder.push(piece);
    else from = at + piece.length;
  }
  expect(outOfOrder).toEqual([]);
});

test("a failed feed keeps its app bar and tab strip, the retry line below them", async ({ page }) => {
  let failed = false;
  // Only the first request gets the 500; the flag lets the retry through to a normal answer.
  await page.route("**/api/v3/articles/combined", async (route) => {
    if (failed) return route.continue();
    failed = true;
    await route.continue({ headers: { ...route.request().headers(), "x-demo-fault": '{"status":500}' } });
  });
  await storeInterests(page, storedInterests);
  await page.goto("/?open=mainNews");
  const alert = page.getByRole("alert");
  await expect(alert).toContainText("تعذر تحميل الأخبار");
  await expect(page.getByRole("button", { name: "بحث", exact: true })).toBeVisible();
  await expect(page.getByRole("button", { name: "الإعدادات" })).toBeVisible();
  await expect(feedTabs(page).getByRole("tab").first()).toHaveText("الكل");
  const strip = await feedTabs(page).boundingBox();
  const line = await alert.boundingBox();
  // A box is null when its element is not visible, and the expression is then null rather than
  // true, so the check fails. With a strip at y 50 and 40 high, the alert must start at 90 or
  // lower.
  expect(line && strip && line.y >= strip.y + strip.height).toBe(true);

  await page.getByRole("button", { name: "إعادة المحاولة" }).click();
  await expect(feedPanel(page).getByRole("heading", { name: "أبرز العناوين" })).toBeVisible();
  await expect(alert).toHaveCount(0);
});

test("categories that never answer keep a returning reader on the splash ten seconds more, then the shell asks again", async ({
  page,
}) => {
  await storeInterests(page, storedInterests);
  let asked = 0;
  await page.route("**/api/v3/categories", async (route) => {
    asked += 1;
    // Only the first request is held for sixty seconds, far beyond the wait under test; the
    // shell's own request is answered normally.
    const fault: Record<string, string> = asked === 1 ? { "x-demo-fault": '{"delayMs":60000}' } : {};
    await route.continue({ headers: { ...route.request().headers(), ...fault } });
  });
  await openOnStoppedClock(page);
  // The request must be on its way before the clock moves, so that the time run next is spent
  // waiting for its answer.
  await expect.poll(() => asked).toBe(1);
  // Three seconds of splash and ten of waiting end at 13 s, so at 12 s the splash must still
  // stand; the 1000 ms run after resuming reaches the end.
  await page.clock.runFor(12_000);
  await expect(splashVersion(page)).toBeVisible();
  await page.clock.resume();
  await page.clock.runFor(1000);
  await expect(bottomNavigation(page)).toBeVisible();
  await expect(splashVersion(page)).toHaveCount(0);
  await expect.poll(() => asked).toBe(2);
  await expect(feedTabs(page).getByRole("tab")).not.toHaveCount(2);
  await expect(feedPanel(page).getByRole("heading", { name: "أبرز العناوين" })).toBeVisible();
});
