/**
 * A long reading session in Chromium against the development server with the demo API: 200
 * articles opened and closed, 200 tab switches. Prints the JavaScript heap before and after (each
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

/** Opens article `i` (the demo API numbers them from 100001) and closes it again. */
async function openAndCloseArticle(page: Page, i: number): Promise<void> {
  const depth = (await layers(page)).stack;
  await page.evaluate(
    (id) => {
      window.tavloTest?.navigator.open("articleDetails", {
        props: {
          picture: "",
          title: `مقال رقم ${id}`,
          text: "<p>نص المقال</p>",
          publishDate: "2022-05-01 14:35:00",
          updateDate: "",
          articleId: String(id),
          comments: [],
          videos: [],
        },
      });
    },
    100001 + (i % 50),
  );
  await waitForStack(page, depth + 1);
  await page.locator(".nav-layer").last().locator("h1, h2").first().waitFor();
  await page.evaluate(() => window.tavloTest?.navigator.pop());
  await waitForStack(page, depth);
}

/** Switches to the next tab of the first tab strip on screen; false when there is none. */
async function switchTab(page: Page, i: number): Promise<boolean> {
  const tabs = page.locator(".nav-layer").last().getByRole("tablist").first().getByRole("tab");
  const count = await tabs.count();
  if (count < 2) return false;
  const tab = tabs.nth(i % count);
  await tab.click();
  await page.waitForFunction(
    (element) => element?.getAttribute("aria-selected") === "true",
    await tab.elementHandle(),
  );
  return true;
}

const server = await serveDev();
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs() });
try {
  const page = await browser.newPage({ viewport: { width: 360, height: 800 }, locale: "ar" });
  await page.goto(`${server.origin}/manifest.webmanifest`);
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, storedInterests);
  await page.clock.install();
  await page.goto(`${server.origin}/`);
  await page.waitForFunction(() => window.tavloTest !== undefined);
  // Past the splash, to the home shell where there is one.
  await page.clock.runFor(3500);
  await page.waitForLoadState("networkidle");
  const cdp = await page.context().newCDPSession(page);

  for (let i = 0; i < warmUp; i++) {
    await openAndCloseArticle(page, i);
    await switchTab(page, i);
  }
  const before = await usedHeapMb(cdp);
  const start = Date.now();
  for (let i = 0; i < rounds; i++) await openAndCloseArticle(page, i);
  let switched = 0;
  for (let i = 0; i < rounds; i++) if (await switchTab(page, i)) switched++;
  await page.waitForLoadState("networkidle");
  const after = await usedHeapMb(cdp);
  const { mounted, stack } = await layers(page);
  const growth = after - before;

  console.log(
    `\nlong session: ${rounds} articles opened and closed, ${switched} tab switches, ${((Date.now() - start) / 1000).toFixed(1)} s`,
  );
  if (switched === 0) console.log("  (no tab strip on the first page: tabs not switched)");
  console.log(`heap before  ${before.toFixed(2)} MB (after a forced collection)`);
  console.log(`heap after   ${after.toFixed(2)} MB (after a forced collection)`);
  console.log(
    `growth       ${growth.toFixed(2)} MB   target < ${targetGrowthMb} MB${growth < targetGrowthMb ? "" : "  MISSED"}`,
  );
  console.log(
    `route layers ${mounted} in the page, ${stack} on the stack   target equal${mounted === stack ? "" : "  MISSED"}`,
  );
} finally {
  await browser.close();
  server.stop();
}
