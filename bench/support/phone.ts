import { loadavg } from "node:os";
import type { Browser, BrowserContext, Page } from "@playwright/test";
import { answerPicturesWithPng, rasterPictures } from "./raster_picture";

/** The slow-down every benchmark applies to the page's main thread: a mid-range phone. */
export const CPU_SLOWDOWN = 4;

/** What the key-value store keeps for a reader who has chosen their interests. */
export const storedInterests = { "tavlo.intersts": JSON.stringify(["1", "2", "3", "4", "5"]) };

/** The machine's load averages, printed beside the figures: other work on the machine slows the runs. */
export function machineLoad(): string {
  return `load average ${loadavg()
    .map((value) => value.toFixed(2))
    .join(", ")}`;
}

export const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};

/**
 * A phone-sized context whose app page starts with the reader's interests stored, its pictures
 * answered as raster files like the site's (unless `--svg-pictures`).
 */
export async function returningReader(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 360, height: 800 }, locale: "ar" });
  if (rasterPictures) await answerPicturesWithPng(context);
  await context.addInitScript((entries) => {
    if (window !== window.top) return;
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, storedInterests);
  return context;
}

/** Slows the page's main thread down as the benchmarks' phone. */
export async function slowDown(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
}
