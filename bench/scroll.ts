/**
 * The home category tab of the production build paged to 1,000 articles (or BENCH_ARTICLES), then
 * flung from top to bottom in Chromium at a 4× CPU slow-down, beside a plain list of as many rows
 * flung the same way in the same browser, without pictures, with one a row, and with one a row made
 * and dropped as a windowed list does: the machine's own pace for text, for pictures and for
 * collecting the pictures of dropped rows. Prints the frames over 50 ms, the 95th-percentile frame, the
 * longest task and the tasks over 50 ms, and, once the list has come to rest at the end, the page's
 * elements, the list's rows and ad boxes, and the live frames, with the targets. The rows at rest
 * depend on the ads: a list whose ad slots came empty (the ads request failed) holds more rows.
 *
 *   npx tsx bench/scroll.ts [--port 5600] [--no-ads] [--svg-pictures]
 *
 * `--no-ads` refuses the ads request, to tell the list's own cost from its ad frames'. Past the
 * sports category's 1,250 articles, each page is answered with a hundred of them, over and over.
 * The site's pictures are raster files, decoded off the main thread; the demo's are SVG documents,
 * each drawn on the main thread. Every picture is answered with one 640×360 PNG, unless
 * `--svg-pictures` keeps the demo's. The answer is given for the whole browser, so it holds for the
 * requests the service worker makes too.
 * BENCH_STEP sets another fling speed (pixels a frame), to cross a very long list in less time.
 * BENCH_TRACE=file.json records a performance trace of the app's fling, to open in DevTools
 * (BENCH_TRACE_CATEGORIES, comma-separated, for other categories than "devtools.timeline");
 * BENCH_PROFILE=file.cpuprofile records a JavaScript profile of it; BENCH_ALLOCATIONS=file.heapprofile
 * samples what it allocates (both open in DevTools).
 */
import { writeFileSync } from "node:fs";
import { chromium, type Page } from "@playwright/test";
import { chromiumPath } from "../scripts/chromium_path";
import { answerPicturesWithPng, picturesNote, rasterPictures } from "./support/raster_picture";
import { chromiumArgs, servePreview } from "./support/servers";

const portFlag = process.argv.indexOf("--port");
const port = portFlag > 0 ? Number(process.argv[portFlag + 1]) : 5600;
const ARTICLES = Number(process.env.BENCH_ARTICLES ?? 1000);
/** The sports category of the demo site holds 1,250 articles. */
const SPORTS = { id: "4", name: "رياضة", articles: 1250 };
const BIG_PAGE = 100;
const STEP = Number(process.env.BENCH_STEP ?? 120);

interface Figures {
  readonly frames: number;
  readonly slowFrames: number[];
  readonly p95: number;
  readonly longestTask: number;
  readonly longTasks: number;
  readonly elements: number;
  readonly rows: number;
  /** Ad boxes in the list at the end: the frames near the screen, or the boxes in their place. */
  readonly adBoxes: number;
  readonly frameCount: number;
}

/** Flings `selector` from top to bottom, `STEP` pixels a frame, watching frames and long tasks. */
function fling(page: Page, selector: string): Promise<Figures> {
  return page.evaluate(
    ({ selected, step: pixels }) =>
      new Promise<Figures>((done) => {
        const element = document.querySelector(selected) as HTMLElement;
        const tasks: number[] = [];
        const observer = new PerformanceObserver((entries) => {
          for (const entry of entries.getEntries()) tasks.push(entry.duration);
        });
        observer.observe({ type: "longtask", buffered: false });
        const gaps: number[] = [];
        let last = performance.now();
        const step = (now: number) => {
          gaps.push(now - last);
          last = now;
          element.scrollTop += pixels;
          if (element.scrollTop + element.clientHeight < element.scrollHeight - 1) {
            requestAnimationFrame(step);
            return;
          }
          setTimeout(() => {
            observer.disconnect();
            const sorted = [...gaps].sort((a, b) => a - b);
            const figures = {
              frames: gaps.length,
              slowFrames: gaps.filter((gap) => gap > 50).map(Math.round),
              p95: Math.round(sorted[Math.floor(sorted.length * 0.95)] ?? 0),
              longestTask: Math.round(Math.max(0, ...tasks)),
              longTasks: tasks.length,
            };
            // The page is counted once the list has come to rest, its window on both sides of the
            // screen and the frames near it made: a moment after a fling, the window still reaches
            // ahead only (none at the end), and the count would depend on the machine's pace.
            const count = (before: string, settled: number) => {
              const now = element.querySelectorAll("*").length;
              if (now === Number(before) && settled >= 2) {
                done({
                  ...figures,
                  elements: document.querySelectorAll("*").length,
                  rows: element.querySelectorAll("[data-row], [data-plain-row]").length,
                  adBoxes: element.querySelectorAll('iframe, [data-frame-title="إعلان"]').length,
                  frameCount: document.querySelectorAll("iframe").length,
                });
                return;
              }
              setTimeout(() => count(String(now), now === Number(before) ? settled + 1 : 0), 500);
            };
            count("-1", 0);
          }, 200);
        };
        requestAnimationFrame((now) => {
          last = now;
          requestAnimationFrame(step);
        });
      }),
    { selected: selector, step: STEP },
  );
}

/** The highest article position the list has drawn: at its end, the length of the list. */
const lastPosition = (page: Page) =>
  page.evaluate(() =>
    Math.max(
      0,
      ...[...document.querySelectorAll('[role="tabpanel"]:not([inert]) [data-row="blue"]')].map((row) =>
        Number(row.getAttribute("data-position")),
      ),
    ),
  );

/** The home shell past the splash and the full-screen ad, on the sports tab. */
async function openSportsTab(page: Page, origin: string): Promise<void> {
  await page.addInitScript(() => {
    if (window === window.top) localStorage.setItem("tavlo.intersts", JSON.stringify(["1", "2", "3"]));
  });
  await page.goto(origin);
  const closeAd = page.getByRole("dialog").getByRole("button", { name: "إغلاق الإعلان" });
  await closeAd.click({ timeout: 15_000 }).catch(() => undefined);
  await page.getByRole("tab", { name: SPORTS.name, exact: true }).click();
  await page.locator('[role="tabpanel"]:not([inert]) [data-testid="category-list"]').waitFor();
}

/** Pages the shown list to `articles`: at its end, until the next page has come, again and again. */
async function pageTo(page: Page, articles: number): Promise<void> {
  const list = page.locator('[role="tabpanel"]:not([inert]) [data-testid="category-list"]');
  for (let count = await lastPosition(page); count < articles; ) {
    // Rows take their real height as they come into view: the end is sought until it stays put.
    await list.evaluate(async (element) => {
      for (let attempt = 0; attempt < 5; attempt++) {
        element.scrollTop = element.scrollHeight;
        await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
        if (element.scrollTop + element.clientHeight >= element.scrollHeight - 1) break;
      }
    });
    await page
      .waitForFunction(
        (before) =>
          Math.max(
            0,
            ...[...document.querySelectorAll('[role="tabpanel"]:not([inert]) [data-row="blue"]')].map((row) =>
              Number(row.getAttribute("data-position")),
            ),
          ) > before,
        count,
        { timeout: 2000 },
      )
      .catch(() => undefined);
    count = await lastPosition(page);
  }
  await list.evaluate((element) => {
    element.setAttribute("data-bench", "list");
    element.scrollTop = 0;
  });
}

/**
 * A plain scrolling list of `rows` two-line rows, the machine's own pace for a fling; `pictures` gives
 * each row a picture of its own beside its text, loaded as it nears the screen, as the app's rows have.
 */
async function plainList(page: Page, rows: number, pictures: boolean): Promise<void> {
  await page.setContent(
    `<div data-bench="list" style="height:800px;overflow-y:auto">${Array.from(
      { length: rows },
      (_, index) =>
        `<p data-plain-row style="margin:8px 12px;height:76px;font:16px sans-serif">${plainRowContent(index, pictures)}</p>`,
    ).join("")}</div>`,
  );
}

/** A plain row's two lines, after its own picture (loaded as it nears the screen) where it has one. */
function plainRowContent(index: number, picture: boolean): string {
  const image = picture
    ? `<img src="/demo/pictures/plain-${index}-1.svg" alt="" loading="lazy" decoding="async" style="float:left;width:112px;height:72px;object-fit:cover">`
    : "";
  return `${image}مقالة ${index + 1}<br>نص قصير`;
}

/**
 * The same rows with their pictures, each made as it comes within a screen of the view and removed
 * beyond it, as a windowed list does: the machine's own pace for a list that must also collect the
 * pictures of the rows it drops.
 */
async function plainWindowedList(page: Page, rows: number): Promise<void> {
  const rowHeight = 84;
  await page.setContent(
    `<div data-bench="list" style="height:800px;overflow-y:auto"><div style="position:relative;height:${rows * rowHeight}px"></div></div>`,
  );
  await page.evaluate(
    ({ contents, height }) => {
      const list = document.querySelector('[data-bench="list"]') as HTMLElement;
      const inner = list.firstElementChild as HTMLElement;
      const made = new Map<number, HTMLElement>();
      const draw = () => {
        const first = Math.max(0, Math.floor((list.scrollTop - list.clientHeight) / height));
        const last = Math.min(contents.length, Math.ceil((list.scrollTop + 2 * list.clientHeight) / height));
        for (const [index, row] of made) {
          if (index >= first && index < last) continue;
          row.remove();
          made.delete(index);
        }
        for (let index = first; index < last; index++) {
          if (made.has(index)) continue;
          const row = document.createElement("p");
          row.setAttribute("data-plain-row", "");
          row.style.cssText = `position:absolute;inset-inline:12px;top:${index * height}px;height:76px;margin:0;font:16px sans-serif`;
          row.innerHTML = contents[index] ?? "";
          inner.append(row);
          made.set(index, row);
        }
      };
      list.addEventListener("scroll", draw, { passive: true });
      draw();
    },
    { contents: Array.from({ length: rows }, (_, index) => plainRowContent(index, true)), height: rowHeight },
  );
}

function report(name: string, figures: Figures): void {
  console.log(`${name}:`);
  console.log(`  frames: ${figures.frames}, over 50 ms: ${figures.slowFrames.length} (target: none)`);
  console.log(`  95th-percentile frame: ${figures.p95} ms (target: at most 20 ms)`);
  console.log(
    `  longest task: ${figures.longestTask} ms (target: at most 50 ms), tasks over 50 ms: ${figures.longTasks}`,
  );
  console.log(
    `  at rest at the end: ${figures.elements} elements, ${figures.rows} rows, ${figures.adBoxes} ad boxes in the list, ${figures.frameCount} frames in the page`,
  );
}

const server = await servePreview(port);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs() });
try {
  const page = await browser.newPage({ viewport: { width: 360, height: 800 }, locale: "ar" });
  // tsx names the functions it compiles with a helper the page does not have.
  await page.addInitScript("window.__name = (f) => f;");
  if (process.argv.includes("--no-ads")) {
    await page.route(/\/api\/v3\/ads\/all$/, (route) => route.fulfill({ status: 500, body: "{}" }));
  }
  if (rasterPictures) await answerPicturesWithPng(page.context());
  if (ARTICLES > SPORTS.articles) {
    // Every page a hundred articles, the category's twelve full hundreds over and over.
    await page.route(new RegExp(`/api/v3/articles/by-cat/${SPORTS.id}\\?`), async (route) => {
      const url = new URL(route.request().url());
      const asked = Number(url.searchParams.get("page") ?? 1);
      url.searchParams.set("limit", String(BIG_PAGE));
      url.searchParams.set("page", String(((asked - 1) % Math.floor(SPORTS.articles / BIG_PAGE)) + 1));
      await route.fulfill({ response: await route.fetch({ url: url.toString() }) });
    });
  }
  await openSportsTab(page, server.origin);
  await pageTo(page, ARTICLES);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  const trace = process.env.BENCH_TRACE;
  const categories = (process.env.BENCH_TRACE_CATEGORIES ?? "devtools.timeline").split(",");
  if (trace) await browser.startTracing(page, { path: trace, categories });
  const profile = process.env.BENCH_PROFILE;
  if (profile) {
    await cdp.send("Profiler.enable");
    await cdp.send("Profiler.start");
  }
  const allocations = process.env.BENCH_ALLOCATIONS;
  if (allocations) {
    await cdp.send("HeapProfiler.startSampling", {
      samplingInterval: 4096,
      includeObjectsCollectedByMajorGC: true,
      includeObjectsCollectedByMinorGC: true,
    });
  }
  const app = await fling(page, '[data-bench="list"]');
  if (trace) await browser.stopTracing();
  if (profile) writeFileSync(profile, JSON.stringify((await cdp.send("Profiler.stop")).profile));
  if (allocations) {
    writeFileSync(allocations, JSON.stringify((await cdp.send("HeapProfiler.stopSampling")).profile));
  }
  const articles = await lastPosition(page);
  const plainFling = async (make: () => Promise<void>) => {
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    await make();
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    return fling(page, '[data-bench="list"]');
  };
  const plain = await plainFling(() => plainList(page, articles, false));
  const plainWithPictures = await plainFling(() => plainList(page, articles, true));
  const plainWindowed = await plainFling(() => plainWindowedList(page, articles));
  const ads = process.argv.includes("--no-ads") ? ", no ads" : "";
  const pictures = `, ${picturesNote}`;
  console.log(`${articles} articles, ${STEP} px a frame, 4× CPU slow-down${ads}${pictures}`);
  report("home category tab (production build)", app);
  report("plain list of as many rows", plain);
  report(`plain list of as many rows, a picture each (${picturesNote})`, plainWithPictures);
  report("the same, windowed: rows made within a screen of the view and removed beyond it", plainWindowed);
} finally {
  await browser.close();
  server.stop();
}
