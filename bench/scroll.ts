/**
 * A home category tab paged to 1,000 articles, then scrolled from top to bottom in Chromium at a
 * 4× CPU slow-down. Prints the longest task and the frames over 50 ms (target: no task over 50 ms).
 *
 *   npx tsx bench/scroll.ts [--port 5412] [--no-ads]
 *
 * `--no-ads` refuses the ads request, to tell the list's own cost from its ad frames' (each demo ad
 * page animates for ever). BENCH_ARTICLES sets another length.
 */
import { chromium } from "@playwright/test";
import { createServer } from "vite";
import { chromiumPath } from "../scripts/chromium_path";

const portFlag = process.argv.indexOf("--port");
const port = portFlag > 0 ? Number(process.argv[portFlag + 1]) : 5412;
const ARTICLES = Number(process.env.BENCH_ARTICLES ?? 1000);
/** The sports category of the demo site holds 1,250 articles. */
const props = encodeURIComponent(JSON.stringify({ catId: "4", subCats: [] }));

const server = await createServer({ server: { port, strictPort: true }, logLevel: "warn" });
await server.listen();
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ["--disable-gpu"] });
try {
  const page = await browser.newPage({ viewport: { width: 360, height: 800 }, locale: "ar" });
  // tsx names the functions it compiles with a helper the page does not have.
  await page.addInitScript("window.__name = (f) => f;");
  if (process.argv.includes("--no-ads")) {
    await page.route(/\/api\/v3\/ads\/all$/, (route) => route.fulfill({ status: 500, body: "{}" }));
  }
  await page.goto(`http://localhost:${port}/?open=newsPage&props=${props}`);
  const list = page.getByTestId("category-list");
  await list.waitFor();
  const rows = () => list.locator('[data-row="blue"]').count();

  // Paging: reach the end, wait for the next page, again, until the list holds 1,000 articles.
  for (let count = await rows(); count < ARTICLES; ) {
    await list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    await page.waitForFunction(
      (before) => document.querySelectorAll('[data-row="blue"]').length > before,
      count,
    );
    count = await rows();
  }
  await list.evaluate((element) => {
    element.scrollTop = 0;
  });

  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  const figures = await list.evaluate(
    (element) =>
      new Promise<{ longestTask: number; slowFrames: number[]; frames: number; rows: number }>((done) => {
        const tasks: number[] = [];
        const observer = new PerformanceObserver((entries) => {
          for (const entry of entries.getEntries()) tasks.push(entry.duration);
        });
        observer.observe({ type: "longtask", buffered: false });
        const slowFrames: number[] = [];
        let frames = 0;
        let last = performance.now();
        // A reader's fling: 120 pixels a frame, top to bottom.
        const step = (now: number) => {
          const gap = now - last;
          last = now;
          frames += 1;
          if (gap > 50) slowFrames.push(Math.round(gap));
          element.scrollTop += 120;
          if (element.scrollTop + element.clientHeight < element.scrollHeight - 1) {
            requestAnimationFrame(step);
            return;
          }
          setTimeout(() => {
            observer.disconnect();
            done({
              longestTask: Math.round(Math.max(0, ...tasks)),
              slowFrames,
              frames,
              rows: element.querySelectorAll('[data-row="blue"]').length,
            });
          }, 200);
        };
        requestAnimationFrame((now) => {
          last = now;
          requestAnimationFrame(step);
        });
      }),
  );
  console.log(`rows: ${figures.rows}, frames: ${figures.frames}`);
  console.log(`longest task: ${figures.longestTask} ms (target: at most 50 ms)`);
  console.log(
    `frames over 50 ms: ${figures.slowFrames.length}${figures.slowFrames.length ? ` (${figures.slowFrames.join(", ")} ms)` : ""}`,
  );
} finally {
  await browser.close();
  await server.close();
}
