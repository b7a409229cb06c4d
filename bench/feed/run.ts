/**
 * Home feed benchmark (run by hand: `npm run bench:feed -- --port N`, or BENCH_PORT=N; never in CI).
 * Builds the feed alone and a plain React list of the same combined answer for production, serves
 * both with the demo API, and in Chromium at 4× CPU slow-down measures, five times each (BENCH_RUNS
 * sets how many): the time from mount to the first carousel slide painted (the first list picture
 * for the plain list), the main thread's scripting in that span (the renderer's ScriptDuration
 * sampled at the two marks), and the longest main-thread task from the combined answer's arrival
 * until the page has settled (the entries built after the first screen included; a task under way
 * at the arrival counts from it). Prints medians, then each run's figures.
 * Every picture is answered with one 640×360 PNG, as the site's are raster files (the demo's SVG
 * pictures are each a document drawn on the main thread), through a browser route
 * (`--served-pictures`: by the preview server); `--svg-pictures` keeps the demo's.
 * BENCH_TRACE=file.json records a performance trace of the first feed run, to open in DevTools
 * (BENCH_TRACE_CATEGORIES=a,b replaces the default trace categories);
 * `--against <checkout>` also builds that checkout's feed (e.g. a worktree of the base commit) and
 * measures it in turn with this one's, on the next port, so both see the same machine load.
 * BENCH_SOURCEMAP=1 builds with source maps and leaves the build where it says, to read a profile by.
 * Targets: the feed within 1.2× the plain list, its scripting ≤ 100 ms, no task over 50 ms after the answer.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { chromium, type Page } from "@playwright/test";
import react from "@vitejs/plugin-react";
import { build, preview } from "vite";
import { demoApiPlugin } from "../../demo_api/vite_plugin.ts";
import { chromiumPath } from "../../scripts/chromium_path.ts";
import { CPU_SLOWDOWN, median } from "../support/phone.ts";
import {
  answerPicturesWithPng,
  picturesNote,
  rasterPictures,
  servePicturesAsPng,
} from "../support/raster_picture.ts";

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const portFlag = process.argv.indexOf("--port");
const PORT = Number(portFlag > 0 ? process.argv[portFlag + 1] : (process.env.BENCH_PORT ?? 5399));
const root = new URL(".", import.meta.url).pathname;
/**
 * `--served-pictures`: the PNG answered by the preview server instead of a browser route. Over
 * HTTP/1.1 the plain list's thirty pictures then share six connections, which holds its first
 * picture back (some 90 ms at 4×, no steadier): the route stays the default.
 */
const routePictures = rasterPictures && !process.argv.includes("--served-pictures");
const againstFlag = process.argv.indexOf("--against");
/** `--against <checkout>`: that checkout's bench page, with its own sources. */
const againstRoot = againstFlag > 0 ? resolve(process.argv[againstFlag + 1] ?? ".", "bench/feed") : undefined;

interface Figures {
  readonly paintMs: number;
  readonly scriptMs: number;
  readonly longestTaskMs: number;
}

/** How long the page is left after its first picture, for the entries built later to finish. */
const SETTLE_MS = 2000;

async function measure(page: Page, url: string): Promise<Figures> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Performance.enable");
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  const scriptAt: Partial<Record<"mount" | "painted", number>> = {};
  let painted: () => void = () => {};
  const done = new Promise<void>((resolve) => {
    painted = resolve;
  });
  await page.exposeFunction("benchMark", async (name: "mount" | "painted") => {
    const { metrics } = await cdp.send("Performance.getMetrics");
    scriptAt[name] ??= (metrics.find((metric) => metric.name === "ScriptDuration")?.value ?? 0) * 1000;
    if (name === "painted") painted();
  });
  page.on("pageerror", (error) => console.error(`page error: ${error.message}`));
  await page.goto(url);
  await Promise.race([
    done,
    page.waitForTimeout(30_000).then(() => {
      throw new Error(`${url}: no picture painted within 30 s`);
    }),
  ]);
  const paintMs = await page.evaluate(
    () =>
      performance.getEntriesByName("painted")[0]!.startTime -
      performance.getEntriesByName("mount")[0]!.startTime,
  );
  const scriptMs = (scriptAt.painted ?? 0) - (scriptAt.mount ?? 0);
  await page.waitForTimeout(SETTLE_MS);
  const longestTaskMs = await page.evaluate(() => {
    const answer = performance
      .getEntriesByType("resource")
      .find((entry) => entry.name.includes("/articles/combined")) as PerformanceResourceTiming | undefined;
    const arrived = answer?.responseEnd ?? 0;
    const tasks = (window as unknown as { benchLongTasks: PerformanceEntry[] }).benchLongTasks;
    // A task under way when the answer arrived counts from the arrival on: the start-up task that
    // sends the request may still be running when its answer comes in.
    return Math.max(
      0,
      ...tasks.map((task) => task.startTime + task.duration - Math.max(task.startTime, arrived)),
    );
  });
  return { paintMs, scriptMs, longestTaskMs };
}

/** A built page served on its own port: this checkout's, or the one compared with (`--against`). */
interface Served {
  readonly origin: string;
  close(): Promise<void>;
}

async function buildAndServe(pageRoot: string, port: number): Promise<Served> {
  const outDir = mkdtempSync(join(tmpdir(), "tavlo-bench-feed-"));
  await build({
    root: pageRoot,
    configFile: false,
    // The feed module is also a lazy route of the app; here it is imported directly, as intended.
    logLevel: "error",
    plugins: [react()],
    build: { outDir, emptyOutDir: true, sourcemap: Boolean(process.env.BENCH_SOURCEMAP) },
  });
  const server = await preview({
    root: pageRoot,
    configFile: false,
    logLevel: "warn",
    plugins: [...(rasterPictures && !routePictures ? [servePicturesAsPng()] : []), demoApiPlugin()],
    build: { outDir },
    preview: { port, strictPort: true },
  });
  return {
    origin: `http://localhost:${port}`,
    async close() {
      await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
      if (process.env.BENCH_SOURCEMAP) console.log(`build with source maps left in ${outDir}`);
      else rmSync(outDir, { recursive: true, force: true });
    },
  };
}

type Kind = "feed" | "plain" | "other feed";

async function main(): Promise<void> {
  const served = await buildAndServe(root, PORT);
  // Another checkout's feed, built from its own sources and measured in turn with this one's, so
  // that both see the same load on the machine.
  const other = againstRoot === undefined ? undefined : await buildAndServe(againstRoot, PORT + 1);
  const kinds: readonly Kind[] = other ? ["feed", "other feed", "plain"] : ["feed", "plain"];
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ["--disable-gpu"] });
  const results: Record<Kind, Figures[]> = { feed: [], plain: [], "other feed": [] };
  try {
    for (let run = 0; run < RUNS; run++) {
      // The two feeds swap places every run, so neither is always the one measured first.
      const order = other && run % 2 === 1 ? (["other feed", "feed", "plain"] as const) : kinds;
      for (const kind of order) {
        const context = await browser.newContext({ viewport: { width: 360, height: 800 }, locale: "ar" });
        if (routePictures) await answerPicturesWithPng(context);
        await context.addInitScript(() => {
          if (window !== window.top) return;
          localStorage.setItem("tavlo.intersts", '["5","9","12","1","2","3"]');
          const tasks: PerformanceEntry[] = [];
          Object.assign(window, { benchLongTasks: tasks });
          new PerformanceObserver((list) => tasks.push(...list.getEntries())).observe({
            type: "longtask",
            buffered: true,
          });
        });
        const page = await context.newPage();
        const traced = process.env.BENCH_TRACE && run === 0 && kind === "feed";
        if (traced) {
          const categories = process.env.BENCH_TRACE_CATEGORIES?.split(",");
          await browser.startTracing(page, { path: process.env.BENCH_TRACE, categories });
        }
        const origin = kind === "other feed" && other ? other.origin : served.origin;
        results[kind].push(await measure(page, `${origin}/${kind === "plain" ? "?plain" : ""}`));
        if (traced) await browser.stopTracing();
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await served.close();
    await other?.close();
  }
  const line = (label: string, figures: readonly Figures[]) =>
    `${label.padEnd(12)} mount → first picture ${median(figures.map((f) => f.paintMs))
      .toFixed(0)
      .padStart(5)} ms` +
    `   scripting ${median(figures.map((f) => f.scriptMs))
      .toFixed(0)
      .padStart(5)} ms` +
    `   longest task after the answer ${median(figures.map((f) => f.longestTaskMs))
      .toFixed(0)
      .padStart(4)} ms`;
  const each = (figures: readonly Figures[]) =>
    figures
      .map((f) => `${f.paintMs.toFixed(0)}/${f.scriptMs.toFixed(0)}/${f.longestTaskMs.toFixed(0)}`)
      .join(" ");
  const ratio = (figures: readonly Figures[]) =>
    median(figures.map((f) => f.paintMs)) / median(results.plain.map((f) => f.paintMs));
  console.log(
    `Home feed, Chromium at ${CPU_SLOWDOWN}× CPU slow-down, ${picturesNote}, median of ${RUNS} runs`,
  );
  console.log(line("home feed", results.feed));
  if (other) console.log(line("other feed", results["other feed"]));
  console.log(line("plain list", results.plain));
  console.log("each run (picture/scripting/longest task, ms):");
  for (const kind of kinds) console.log(`  ${kind.padEnd(10)} ${each(results[kind])}`);
  console.log(
    `feed ÷ plain: ${ratio(results.feed).toFixed(2)}×` +
      (other ? `, other feed ÷ plain: ${ratio(results["other feed"]).toFixed(2)}×` : "") +
      " (target ≤ 1.2×); feed scripting target ≤ 100 ms; longest task after the answer target ≤ 50 ms",
  );
}

await main();
