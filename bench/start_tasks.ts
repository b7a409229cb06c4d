/**
 * The long tasks of a returning reader's start at a real 4× CPU slow-down, from the splash's first
 * paint to the feed's first screen: each start's tasks over 50 ms (when each began, how long it
 * ran), on the production build served with the demo API. `--dist <folder>` serves an earlier
 * build as it is, so two builds can be measured in turn; `--runs N` (default 5).
 * Run by hand: `npx tsx bench/start_tasks.ts [-- --dist <folder>] [-- --runs 5]`.
 */
import { chromium } from "@playwright/test";
import { chromiumPath } from "../scripts/chromium_path";
import { startOnce } from "./support/after_splash";
import { machineLoad, median } from "./support/phone";
import { chromiumArgs, distFromArgs, portFromArgs, servePreview } from "./support/servers";

const runsFlag = process.argv.indexOf("--runs");
const runs = runsFlag > 0 ? Number(process.argv[runsFlag + 1]) : 5;

const server = await servePreview(await portFromArgs(), distFromArgs());
console.log(`before: ${machineLoad()}`);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs() });
try {
  const longest: number[] = [];
  for (let run = 0; run < runs; run++) {
    const start = await startOnce(browser, server.origin);
    longest.push(start.longestFromPaintMs);
    const tasks = start.fromPaintTasks.map(
      (task) => `${Math.round(task.durationMs)} ms at ${Math.round(task.startMs)}`,
    );
    console.log(
      `start ${run + 1}: first paint ${Math.round(start.firstPaintMs)} ms; long tasks from it: ${tasks.join(", ") || "none"}`,
    );
  }
  console.log(`longest task from the first paint, median of ${runs}: ${Math.round(median(longest))} ms`);
} finally {
  await browser.close();
  server.stop();
  console.log(`after: ${machineLoad()}`);
}
