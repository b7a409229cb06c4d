/**
 * Start-up with an overgrown store of interests (run by hand: `npx tsx bench/stored_interests.ts
 * [--port N]`). On the production build at 4× CPU slow-down, three fresh starts each, alternating:
 * five stored interest ids against ten thousand (only the site's categories are asked for either
 * way). Prints the median time from the navigation to the feed's first screen drawn, and the console
 * lines the page wrote (which a browser with developer tools attached keeps) and the start's longest task.
 */
import { chromium } from "@playwright/test";
import { chromiumPath } from "../scripts/chromium_path";
import { CPU_SLOWDOWN, machineLoad, median } from "./support/phone";
import { chromiumArgs, portFromArgs, servePreview } from "./support/servers";

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const few = ["1", "2", "3", "4", "5"];
const many = Array.from({ length: 10_000 }, (_, n) => String(n + 1));

const server = await servePreview(await portFromArgs());
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs() });
console.log(`before: ${machineLoad()}`);

interface Start {
  readonly feedMs: number;
  readonly consoleLines: number;
  /** The longest main-thread task of the start, up to 3 s after the feed's first screen. */
  readonly longestTaskMs: number;
}

async function start(ids: readonly string[]): Promise<Start> {
  const context = await browser.newContext({ viewport: { width: 360, height: 800 }, locale: "ar" });
  try {
    await context.addInitScript((stored) => {
      if (window !== window.top) return;
      localStorage.setItem("tavlo.intersts", stored);
      const tasks: number[] = [];
      Object.assign(window, { benchTasks: tasks });
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) tasks.push(entry.duration);
      }).observe({ type: "longtask", buffered: true });
    }, JSON.stringify(ids));
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    let consoleLines = 0;
    page.on("console", () => {
      consoleLines += 1;
    });
    await page.goto(server.origin);
    await page
      .locator("#main-news-panel-0 h2 + div img")
      .first()
      .waitFor({ state: "attached", timeout: 120_000 });
    const feedMs = await page.evaluate(() => performance.now());
    // The feed's later entries and the ad come after its first screen: their tasks are kept too.
    await page.waitForTimeout(3000);
    const longestTaskMs = await page.evaluate(() =>
      Math.max(0, ...(window as unknown as { benchTasks: number[] }).benchTasks),
    );
    return { feedMs, consoleLines, longestTaskMs };
  } finally {
    await context.close();
  }
}

const results = { few: [] as Start[], many: [] as Start[] };
try {
  for (let run = 0; run < RUNS; run++) {
    results.few.push(await start(few));
    results.many.push(await start(many));
  }
} finally {
  await browser.close();
  server.stop();
}
for (const [name, runs] of Object.entries(results)) {
  const ms = runs.map((run) => Math.round(run.feedMs));
  console.log(
    `${name === "few" ? "5 ids     " : "10,000 ids"}  feed drawn ${median(ms)} ms (runs ${ms.join(", ")}), longest task ${Math.round(median(runs.map((run) => run.longestTaskMs)))} ms, console lines ${median(runs.map((run) => run.consoleLines))}`,
  );
}
console.log(`after: ${machineLoad()}`);
