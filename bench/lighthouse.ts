/**
 * Lighthouse in mobile mode (its default: a mid-range phone, slow 4G and a 4× slower CPU, simulated)
 * on the production build served with the demo API: the root page with five interests stored, so
 * the splash leads to the home feed. Three fresh starts (a new profile each); prints the median of
 * each figure, with the lowest and highest, next to its target, and the first-load JavaScript;
 * then, in Chromium at 4× CPU slow-down (three fresh starts, the median one), the longest task from
 * the splash's first paint to the feed's first screen, the blocking time and long tasks from the
 * end of the splash on, and the time from the splash's end to the feed's first screen, with the
 * pictures answered as raster files like the site's (Lighthouse itself sees the demo's SVG
 * pictures). The machine's load is printed before and after.
 * Run by hand: `npm run bench:lighthouse [-- --port 5610] [-- --dist <an earlier build's folder>]`.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium } from "@playwright/test";
import lighthouse from "lighthouse";
import { chromiumPath } from "../scripts/chromium_path";
import { measureAfterSplash } from "./support/after_splash";
import { firstLoadKb } from "./support/first_load";
import { machineLoad, median, storedInterests } from "./support/phone";
import { chromiumArgs, distFromArgs, freePort, portFromArgs, servePreview } from "./support/servers";

/** The splash waits 3 s before the home shell; the page is measured until the feed has settled. */
const splashMs = 3000;
const runs = 3;

type Item = Record<string, unknown>;

function itemsOf(details: unknown): Item[] {
  const items = (details as { items?: unknown } | undefined)?.items;
  return Array.isArray(items) ? (items as Item[]) : [];
}

/** One line of an audit's table: the element or address, and its time or size where it has one. */
function describeItem(item: Item): string {
  const node = item.node as { snippet?: string; selector?: string } | undefined;
  const where = node?.snippet ?? node?.selector ?? String(item.url ?? item.source ?? "");
  const figures = ["duration", "total", "scripting", "startTime"]
    .filter((key) => typeof item[key] === "number")
    .map((key) => `${key} ${Math.round(item[key] as number)} ms`);
  return `${where.slice(0, 140)} ${figures.join(", ")}`.trim();
}

interface Row {
  readonly name: string;
  readonly value: string;
  readonly target: string;
  readonly met: boolean;
}

function printRows(rows: readonly Row[]): void {
  for (const row of rows)
    console.log(
      `${row.name.padEnd(16)}${row.value.padStart(10)}   target ${row.target.padEnd(12)}${row.met ? "" : "  MISSED"}`,
    );
}

type Result = NonNullable<Awaited<ReturnType<typeof lighthouse>>>;

/** One Lighthouse start in a fresh profile (no service worker, no cache), interests stored. */
async function lighthouseOnce(origin: string): Promise<Result> {
  const profile = mkdtempSync(join(tmpdir(), "tavlo-lighthouse-"));
  const debuggingPort = await freePort();
  // A persistent context is the browser's default one, where Lighthouse opens its tab: the storage
  // seeded here is the storage it loads the page with.
  const browser = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    headless: true,
    args: chromiumArgs([`--remote-debugging-port=${debuggingPort}`]),
  });
  try {
    // Any document of the origin can write its storage; the manifest registers no service worker.
    const seeding = await browser.newPage();
    await seeding.goto(`${origin}/manifest.webmanifest`);
    await seeding.evaluate((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, storedInterests);
    await seeding.close();
    const result = await lighthouse(`${origin}/`, {
      port: debuggingPort,
      output: "json",
      logLevel: "error",
      onlyCategories: ["performance", "accessibility", "best-practices"],
      disableStorageReset: true,
      pauseAfterLoadMs: splashMs + 1000,
    });
    if (!result) throw new Error("Lighthouse returned no result");
    return result;
  } finally {
    await browser.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

/** A figure of every run: its median, then the lowest and highest. */
function spread(values: readonly number[], format: (value: number) => string): string {
  const sorted = [...values].sort((a, b) => a - b);
  return `${format(median(sorted))} (${format(sorted[0]!)}–${format(sorted.at(-1)!)})`;
}

const dist = distFromArgs();
const server = await servePreview(await portFromArgs(), dist);
console.log(`before: ${machineLoad()}`);
try {
  const results: Result[] = [];
  for (let run = 0; run < runs; run++) results.push(await lighthouseOnce(server.origin));
  const score = (result: Result, id: string) => Math.round((result.lhr.categories[id]?.score ?? 0) * 100);
  const figure = (result: Result, id: string) => result.lhr.audits[id]?.numericValue ?? Number.NaN;
  const scores = (id: string) => results.map((result) => score(result, id));
  const figures = (id: string) => results.map((result) => figure(result, id));
  const ms = (value: number) => `${Math.round(value)} ms`;
  const whole = (value: number) => String(value);
  const row = (
    name: string,
    values: number[],
    format: (value: number) => string,
    target: string,
    met: (value: number) => boolean,
  ): Row => ({
    name,
    value: spread(values, format),
    target,
    met: met(median(values)),
  });
  const firstLoad = firstLoadKb(dist ?? "dist");
  const rows: Row[] = [
    row("performance", scores("performance"), whole, "≥ 90", (value) => value >= 90),
    row("accessibility", scores("accessibility"), whole, "≥ 95", (value) => value >= 95),
    row("best practices", scores("best-practices"), whole, "100", (value) => value === 100),
    row(
      "CLS",
      figures("cumulative-layout-shift"),
      (value) => value.toFixed(3),
      "≤ 0.01",
      (value) => value <= 0.01,
    ),
    row("TBT", figures("total-blocking-time"), ms, "≤ 100 ms", (value) => value <= 100),
    row("FCP", figures("first-contentful-paint"), ms, "≤ 1000 ms", (value) => value <= 1000),
    row("LCP", figures("largest-contentful-paint"), ms, "≤ 3500 ms", (value) => value <= 3500),
    row("speed index", figures("speed-index"), ms, "≤ 3400 ms", (value) => value <= 3400),
    {
      name: "first-load JS",
      value: `${firstLoad.toFixed(1)} KB`,
      target: "≤ 80 KB gzip",
      met: firstLoad <= 80,
    },
  ];
  const last = results.at(-1)!;
  console.log(
    `\nLighthouse ${last.lhr.lighthouseVersion}, ${last.lhr.configSettings.formFactor}, ${last.lhr.finalDisplayedUrl}, median of ${runs} starts (lowest–highest)`,
  );
  printRows(rows);
  // What cost points in the median run, so a miss names its next step.
  const middle = median(scores("performance"));
  const { categories, audits } = (results.find((result) => score(result, "performance") === middle) ?? last)
    .lhr;
  for (const id of ["accessibility", "best-practices", "performance"]) {
    const failing = (categories[id]?.auditRefs ?? []).filter(
      (ref) => ref.weight > 0 && (audits[ref.id]?.score ?? 1) < 0.9,
    );
    for (const ref of failing) {
      const audit = audits[ref.id];
      console.log(`${id}: ${ref.id} (${audit?.displayValue ?? audit?.score})`);
      for (const item of itemsOf(audit?.details).slice(0, 3)) console.log(`    ${describeItem(item)}`);
    }
  }
  // Where the main thread went, for the blocking time.
  for (const id of ["bootup-time", "long-tasks"]) {
    console.log(`${id}:`);
    for (const item of itemsOf(audits[id]?.details).slice(0, 5)) console.log(`    ${describeItem(item)}`);
  }

  const phone = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs() });
  try {
    const after = await measureAfterSplash(phone, server.origin, 3);
    const longest = after.longTasksMs[0] ?? 0;
    console.log("\nChromium at 4× CPU, the median of three starts:");
    const lines: Row[] = [
      {
        name: "paint → feed",
        value: `${Math.round(after.longestFromPaintMs)} ms`,
        target: "longest task ≤ 50 ms",
        met: after.longestFromPaintMs <= 50,
      },
      {
        name: "splash → feed",
        value: `${Math.round(after.splashToFeedMs)} ms`,
        target: "≤ 150 ms",
        met: after.splashToFeedMs <= 150,
      },
      {
        name: "TBT after",
        value: `${Math.round(after.blockingMs)} ms`,
        target: "≤ 100 ms",
        met: after.blockingMs <= 100,
      },
      {
        name: "longest after",
        value: `${Math.round(longest)} ms`,
        target: "≤ 50 ms",
        met: longest <= 50,
      },
    ];
    printRows(lines);
    console.log(`splash's first paint at ${Math.round(after.firstPaintMs)} ms`);
    console.log(
      `long tasks after the splash: ${after.longTasksMs.map((ms) => Math.round(ms)).join(", ") || "none"}`,
    );
  } finally {
    await phone.close();
  }
  console.log(`after: ${machineLoad()}`);
} finally {
  server.stop();
}
