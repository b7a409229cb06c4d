import type { Browser } from "@playwright/test";
import { median, returningReader, slowDown } from "./phone";

/** What a returning reader meets once the splash has gone, at the benchmarks' CPU slow-down. */
export interface AfterSplash {
  /** From the splash leaving the screen to the feed's first screen (its carousel) drawn. */
  readonly splashToFeedMs: number;
  /** Blocking time (each task's part over 50 ms) from the splash's end on. */
  readonly blockingMs: number;
  /** The long tasks (over 50 ms) from the splash's end on, longest first. */
  readonly longTasksMs: readonly number[];
  /** The page's first paint (the splash), from the navigation's start. */
  readonly firstPaintMs: number;
  /** The longest task from the splash's first paint to the feed's first screen drawn (0: none over 50 ms). */
  readonly longestFromPaintMs: number;
}

/** How long after the splash's end the page is watched: the feed, its later entries and the ad. */
const WATCH_MS = 6000;

/**
 * Marks, on the page's own clock, when the splash leaves the document and when the feed's carousel
 * is first drawn (the frame after it is built), and keeps every long task.
 */
function watchTheStart(): void {
  if (window !== window.top) return;
  const marks: { splashSeen?: boolean; splashEnd?: number; feedBuilt?: number; feedDrawn?: number } = {};
  const tasks: { startTime: number; duration: number }[] = [];
  Object.assign(window, { benchStart: { marks, tasks } });
  new PerformanceObserver((list) => tasks.push(...list.getEntries())).observe({
    type: "longtask",
    buffered: true,
  });
  // No named inner functions: the benchmark runner names them through a helper the page lacks.
  new MutationObserver(() => {
    const splash = document.querySelector('main[aria-label="تافلو"]');
    if (splash) marks.splashSeen = true;
    else if (marks.splashSeen && marks.splashEnd === undefined) marks.splashEnd = performance.now();
    if (marks.feedBuilt === undefined && document.querySelector("#main-news-panel-0 h2 + div img")) {
      marks.feedBuilt = performance.now();
      requestAnimationFrame(() =>
        setTimeout(() => {
          marks.feedDrawn = performance.now();
        }),
      );
    }
  }).observe(document, { subtree: true, childList: true });
}

async function once(browser: Browser, origin: string): Promise<AfterSplash> {
  const context = await returningReader(browser);
  try {
    await context.addInitScript(watchTheStart);
    const page = await context.newPage();
    await slowDown(page);
    await page.goto(origin);
    await page.waitForFunction(
      () =>
        (window as unknown as { benchStart: { marks: { feedDrawn?: number } } }).benchStart.marks.feedDrawn,
      undefined,
      { timeout: 60_000 },
    );
    await page.waitForTimeout(WATCH_MS);
    return await page.evaluate(() => {
      const { marks, tasks } = (
        window as unknown as {
          benchStart: {
            marks: { splashEnd: number; feedDrawn: number };
            tasks: { startTime: number; duration: number }[];
          };
        }
      ).benchStart;
      const after = tasks.filter((task) => task.startTime + task.duration > marks.splashEnd);
      const longTasksMs = after.map((task) => task.duration).sort((a, b) => b - a);
      const firstPaintMs = performance.getEntriesByName("first-paint")[0]?.startTime ?? 0;
      const fromPaint = tasks.filter(
        (task) => task.startTime + task.duration > firstPaintMs && task.startTime < marks.feedDrawn,
      );
      return {
        firstPaintMs,
        longestFromPaintMs: Math.max(0, ...fromPaint.map((task) => task.duration)),
        splashToFeedMs: marks.feedDrawn - marks.splashEnd,
        blockingMs: longTasksMs.reduce((sum, duration) => sum + Math.max(0, duration - 50), 0),
        longTasksMs,
      };
    });
  } finally {
    await context.close();
  }
}

/** The run of the median splash-to-feed time among `runs` fresh starts. */
export async function measureAfterSplash(
  browser: Browser,
  origin: string,
  runs: number,
): Promise<AfterSplash> {
  const results: AfterSplash[] = [];
  for (let run = 0; run < runs; run++) results.push(await once(browser, origin));
  const middle = median(results.map((result) => result.splashToFeedMs));
  return results.find((result) => result.splashToFeedMs === middle) ?? results[0]!;
}
