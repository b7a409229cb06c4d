/**
 * Lighthouse in mobile mode (its default: a mid-range phone, slow 4G and a 4× slower CPU, simulated)
 * on the production build served with the demo API: the root page with five interests stored, so
 * the splash leads to the home feed. Prints the category scores and the load figures next to their
 * targets; then, in Chromium at 4× CPU slow-down (three fresh starts, the median one), the blocking
 * time and long tasks from the end of the splash on, and the time from the splash's end to the
 * feed's first screen, with the pictures answered as raster files like the site's (Lighthouse itself
 * sees the demo's SVG pictures). Run by hand: `npm run bench:lighthouse [-- --port 5610]`.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium } from "@playwright/test";
import lighthouse from "lighthouse";
import { chromiumPath } from "../scripts/chromium_path";
import { measureAfterSplash } from "./support/after_splash";
import { machineLoad, storedInterests } from "./support/phone";
import { chromiumArgs, freePort, portFromArgs, servePreview } from "./support/servers";

/** The splash waits 3 s before the home shell; the page is measured until the feed has settled. */
const splashMs = 3000;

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

const server = await servePreview(await portFromArgs());
console.log(`before: ${machineLoad()}`);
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
  await seeding.goto(`${server.origin}/manifest.webmanifest`);
  await seeding.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, storedInterests);
  await seeding.close();

  const result = await lighthouse(`${server.origin}/`, {
    port: debuggingPort,
    output: "json",
    logLevel: "error",
    onlyCategories: ["performance", "accessibility", "best-practices"],
    disableStorageReset: true,
    pauseAfterLoadMs: splashMs + 1000,
  });
  if (!result) throw new Error("Lighthouse returned no result");
  const { categories, audits } = result.lhr;
  const score = (id: string) => Math.round((categories[id]?.score ?? 0) * 100);
  const figure = (id: string) => audits[id]?.numericValue ?? Number.NaN;
  const rows: Row[] = [
    {
      name: "performance",
      value: String(score("performance")),
      target: "≥ 95",
      met: score("performance") >= 95,
    },
    {
      name: "accessibility",
      value: String(score("accessibility")),
      target: "≥ 95",
      met: score("accessibility") >= 95,
    },
    {
      name: "best practices",
      value: String(score("best-practices")),
      target: "100",
      met: score("best-practices") === 100,
    },
    {
      name: "CLS",
      value: figure("cumulative-layout-shift").toFixed(3),
      target: "≤ 0.01",
      met: figure("cumulative-layout-shift") <= 0.01,
    },
    {
      name: "TBT",
      value: `${Math.round(figure("total-blocking-time"))} ms`,
      target: "≤ 100 ms",
      met: figure("total-blocking-time") <= 100,
    },
    {
      name: "LCP",
      value: `${Math.round(figure("largest-contentful-paint"))} ms`,
      target: "(reported)",
      met: true,
    },
    {
      name: "FCP",
      value: `${Math.round(figure("first-contentful-paint"))} ms`,
      target: "(reported)",
      met: true,
    },
  ];
  console.log(
    `\nLighthouse ${result.lhr.lighthouseVersion}, ${result.lhr.configSettings.formFactor}, ${result.lhr.finalDisplayedUrl}`,
  );
  printRows(rows);
  // What cost points, so a miss names its next step.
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
  await browser.close();

  const phone = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs() });
  try {
    const after = await measureAfterSplash(phone, server.origin, 3);
    const longest = after.longTasksMs[0] ?? 0;
    console.log("\nFrom the splash's end on, Chromium at 4× CPU, the median of three starts:");
    const lines: Row[] = [
      {
        name: "splash → feed",
        value: `${Math.round(after.splashToFeedMs)} ms`,
        target: "≤ 300 ms",
        met: after.splashToFeedMs <= 300,
      },
      {
        name: "TBT after",
        value: `${Math.round(after.blockingMs)} ms`,
        target: "≤ 100 ms",
        met: after.blockingMs <= 100,
      },
      {
        name: "longest task",
        value: `${Math.round(longest)} ms`,
        target: "≤ 50 ms",
        met: longest <= 50,
      },
    ];
    printRows(lines);
    console.log(`long tasks: ${after.longTasksMs.map((ms) => Math.round(ms)).join(", ") || "none"}`);
  } finally {
    await phone.close();
  }
  console.log(`after: ${machineLoad()}`);
} finally {
  await browser.close();
  server.stop();
  rmSync(profile, { recursive: true, force: true });
}
