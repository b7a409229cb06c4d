/**
 * Titles of one five-megabyte word (the first article of each section) against the site's own
 * titles: the time from opening the app (a returning reader, past the splash) to the home feed's
 * first urgent card drawn, and from the feed's answer to that card, on the production build at a
 * 4× CPU slow-down, five runs each; medians printed beside the machine's load.
 * Target: the long titles reach the feed as fast as the plain ones.
 *
 *   npx tsx bench/long_title.ts [--port 5413]
 */
import { type Browser, chromium } from "@playwright/test";
import { chromiumPath } from "../scripts/chromium_path";
import { CPU_SLOWDOWN, machineLoad, median } from "./support/phone";
import { chromiumArgs, servePreview } from "./support/servers";

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const portFlag = process.argv.indexOf("--port");
const port = portFlag > 0 ? Number(process.argv[portFlag + 1]) : undefined;
const longTitle = "ب".repeat(5 * 1024 * 1024);

interface Figures {
  /** From navigation to the first urgent card in the page. */
  readonly openedMs: number;
  /** From the combined answer's last byte to that card: decoding and drawing alone. */
  readonly drawnMs: number;
}

/** How long the feed takes with the first article of each section titled `title` (null: as sent). */
async function timeToFeed(browser: Browser, origin: string, title: string | null): Promise<Figures> {
  const context = await browser.newContext({ viewport: { width: 360, height: 800 }, locale: "ar" });
  const page = await context.newPage();
  try {
    await page.addInitScript(() => {
      if (window === window.top) localStorage.setItem("tavlo.intersts", JSON.stringify(["5", "3"]));
    });
    await page.route("**/api/v3/articles/combined", async (route) => {
      const answer = await (await route.fetch()).json();
      // The first article of each section (the carousel, the list, the urgent strip): more would
      // not pass the browser's debugging pipe.
      if (title !== null) for (const section of answer.sections ?? []) section.articles[0].title = title;
      await route.fulfill({ json: answer });
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    await page.goto(origin);
    // Found drawn, hidden or not: a slow start finds the full-screen ad over the feed, and the page
    // beneath a dialog is hidden from assistive technology.
    const urgent = page
      .locator("#main-news-panel-0")
      .getByRole("heading", { name: "عاجل", exact: true, includeHidden: true });
    await urgent
      .locator("xpath=../following-sibling::*[1]")
      .getByRole("button", { includeHidden: true })
      .first()
      .waitFor({ timeout: 120_000 });
    return await page.evaluate(() => {
      const now = performance.now();
      const answer = performance
        .getEntriesByType("resource")
        .find((entry) => entry.name.endsWith("/api/v3/articles/combined")) as
        | PerformanceResourceTiming
        | undefined;
      return { openedMs: now, drawnMs: now - (answer?.responseEnd ?? Number.NaN) };
    });
  } finally {
    await context.close();
  }
}

const server = await servePreview(port);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs() });
try {
  const figures: Record<string, Figures[]> = { "site titles": [], "5 MB titles": [] };
  for (let run = 0; run < RUNS; run++) {
    figures["site titles"]?.push(await timeToFeed(browser, server.origin, null));
    figures["5 MB titles"]?.push(await timeToFeed(browser, server.origin, longTitle));
  }
  console.log(`${machineLoad()}, ${RUNS} runs, CPU ×${CPU_SLOWDOWN}`);
  for (const [name, runs] of Object.entries(figures)) {
    const opened = Math.round(median(runs.map((run) => run.openedMs)));
    const drawn = Math.round(median(runs.map((run) => run.drawnMs)));
    console.log(
      `${name.padEnd(12)} feed drawn ${opened} ms after opening (splash included), ${drawn} ms after its answer`,
    );
  }
} finally {
  await browser.close();
  server.stop();
}
