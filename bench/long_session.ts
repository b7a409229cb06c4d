/**
 * A long reading session in Chromium against the development server with the demo API, through the
 * home shell as a reader taps it: 200 articles of the feed opened and closed with the back arrow,
 * 200 switches of the feed's tab strip. Prints the JavaScript heap before and after (each
 * after a forced collection) and the route layers left in the page against the navigator's stack.
 * Target: growth under 5 MB, no layer left over. Run by hand: `npm run bench:session`.
 */
import { type CDPSession, chromium, type Page } from "@playwright/test";
import { chromiumPath } from "../scripts/chromium_path";
import { chromiumArgs, serveDev } from "./support/servers";

const rounds = 200;
const warmUp = 10;
const targetGrowthMb = 5;

/** What the key-value store keeps for a reader who has chosen their interests. */
const storedInterests = { "tavlo.intersts": JSON.stringify(["1", "2", "3", "4", "5"]) };

async function usedHeapMb(cdp: CDPSession): Promise<number> {
  // Twice: the first collection can leave garbage that only the second frees (weak maps, finalisers).
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  return usedSize / 1024 / 1024;
}

/** Route layers in the page, and the routes the navigator holds. */
function layers(page: Page): Promise<{ mounted: number; stack: number }> {
  return page.evaluate(() => ({
    mounted: document.querySelectorAll("[data-route-id]").length,
    stack: window.tavloTest?.navigator.length ?? -1,
  }));
}

async function waitForStack(page: Page, depth: number): Promise<void> {
  await page.waitForFunction((depth) => window.tavloTest?.navigator.length === depth, depth);
}

/**
 * The home feed's article rows ("الكل" tab): one tap area each. Found by the feed's panel, not by
 * the last layer: a closed article's layer stays a frame after it, as the last child.
 */
const articleRows = (page: Page) => page.locator('#main-news-panel-0 button[class*="_tap_"]');

/** Taps article `i` of the feed, waits for its page, and leaves it with the app bar's back arrow. */
async function openAndCloseArticle(page: Page, i: number): Promise<void> {
  const depth = (await layers(page)).stack;
  const rows = articleRows(page);
  await rows.first().waitFor();
  // The rows near the top: rows further down are painted only once scrolled near.
  await rows.nth(i % Math.min(15, await rows.count())).click();
  await waitForStack(page, depth + 1);
  const article = page.locator(".nav-layer").last();
  await article.getByRole("button", { name: "رجوع" }).click();
  await waitForStack(page, depth);
}

const feedTabs = (page: Page) => page.getByRole("tablist", { name: "أقسام الأخبار" }).getByRole("tab");

/** Selects the next tab of the home feed's strip (each a category page that loads its list). */
async function switchTab(page: Page, i: number): Promise<void> {
  const tabs = feedTabs(page);
  const tab = tabs.nth(i % (await tabs.count()));
  await tab.click().catch(async (error: unknown) => {
    // What stood in the way, so a failed run names it.
    const state = await page.evaluate(() => ({
      dialogs: [...document.querySelectorAll('[role="dialog"]')].map((dialog) =>
        dialog.getAttribute("aria-label"),
      ),
      layers: document.querySelectorAll("[data-route-id]").length,
      strips: document.querySelectorAll('[role="tablist"]').length,
    }));
    throw new Error(`tab switch ${i} failed: ${JSON.stringify(state)}\n${String(error)}`);
  });
  await page.waitForFunction(
    (element) => element?.getAttribute("aria-selected") === "true",
    await tab.elementHandle(),
  );
}

const server = await serveDev();
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs() });
try {
  const page = await browser.newPage({ viewport: { width: 360, height: 800 }, locale: "ar" });
  await page.goto(`${server.origin}/manifest.webmanifest`);
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, storedInterests);
  // The splash, then the home shell, whose full-screen ad comes two seconds later: closed.
  await page.goto(`${server.origin}/`);
  await page.getByRole("dialog").getByRole("button", { name: "إغلاق الإعلان" }).click({ timeout: 20_000 });
  await articleRows(page).first().waitFor();
  // A full-screen ad that comes up again later is closed as a reader would, and counted.
  let adsClosed = 0;
  const adClose = page.getByRole("dialog").getByRole("button", { name: "إغلاق الإعلان" });
  await page.addLocatorHandler(adClose, async () => {
    adsClosed++;
    await adClose.click();
  });
  const cdp = await page.context().newCDPSession(page);

  for (let i = 0; i < warmUp; i++) await openAndCloseArticle(page, i);
  for (let i = 1; i <= warmUp; i++) await switchTab(page, i);
  await switchTab(page, 0);
  const before = await usedHeapMb(cdp);
  const start = Date.now();
  for (let i = 0; i < rounds; i++) await openAndCloseArticle(page, i);
  for (let i = 1; i <= rounds; i++) await switchTab(page, i);
  await switchTab(page, 0);
  await page.waitForLoadState("networkidle");
  const after = await usedHeapMb(cdp);
  const { mounted, stack } = await layers(page);
  const growth = after - before;
  const seconds = ((Date.now() - start) / 1000).toFixed(1);

  console.log(`\nlong session: ${rounds} articles opened and closed, ${rounds} tab switches, ${seconds} s`);
  console.log(`heap before  ${before.toFixed(2)} MB (after a forced collection)`);
  console.log(`heap after   ${after.toFixed(2)} MB (after a forced collection)`);
  const met = (ok: boolean) => (ok ? "" : "  MISSED");
  console.log(
    `growth       ${growth.toFixed(2)} MB   target < ${targetGrowthMb} MB${met(growth < targetGrowthMb)}`,
  );
  console.log(
    `route layers ${mounted} in the page, ${stack} on the stack   target equal${met(mounted === stack)}`,
  );
  console.log(`full-screen ads that came up again and were closed: ${adsClosed}`);
} finally {
  await browser.close();
  server.stop();
}
