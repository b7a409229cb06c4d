/*
 * Times how a swipe between articles settles on the production build at the phone slow-down, from
 * the finger's lift until the next article rests in place. Each of four runs opens a feed card,
 * waits for the next pane's heading, starts a recorder inside the page and only then sends a touch
 * drag through the DevTools protocol. The recorder's timeline is printed before the page goes back
 * to the feed.
 */
import { chromium, expect } from "@playwright/test";
import { chromiumPath } from "../scripts/chromium_path";
import { returningReader, slowDown } from "./support/phone";
import { chromiumArgs, servePreview } from "./support/servers";

const server = await servePreview(7561);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs() });
try {
  const context = await returningReader(browser);
  await context.addInitScript("window.__name = (f) => f;");
  const page = await context.newPage();
  await slowDown(page);
  await page.goto(server.origin);
  await page.getByRole("dialog").getByRole("button", { name: "إغلاق الإعلان" }).click({ timeout: 60_000 });
  await expect(page.locator("#main-news-panel-0").getByRole("heading", { name: "أبراج تافلو" })).toBeAttached({ timeout: 30_000 });
  for (let run = 0; run < 4; run++) {
    // Index 0 is skipped: run 0 opens the second picture card, run 3 the fifth.
    await page.locator("#main-news-panel-0").getByRole("button").filter({ has: page.locator("img") }).nth(run + 1).click();
    const waiting = page.locator('[data-route-id]').last().locator('[data-pane="next"] h1');
    await expect(waiting).toBeAttached({ timeout: 30000 });
    await page.waitForTimeout(1500);
    const title = await waiting.textContent();
    const touch = await page.context().newCDPSession(page);
    // Left unawaited on purpose: the promise settles only after the drag sent below, so awaiting
    // it here would hang.
    const probe = page.evaluate((expected) => new Promise<string>((resolve) => {
      const marks: string[] = [];
      const track = document.querySelector('[data-route-id]:last-child [data-pane]')?.parentElement ?? [...document.querySelectorAll("[data-pane]")].at(-1)!.parentElement!;
      // Until the lift sets this, entries count from the page's time origin, so those made during
      // the drag show large numbers.
      let t0 = 0;
      new MutationObserver(() => marks.push(`style ${Math.round(performance.now() - t0)} ${track.style.transform}|${track.style.transition}`)).observe(track, { attributes: true });
      new PerformanceObserver((list) => { for (const e of list.getEntries()) marks.push(`long ${Math.round(e.startTime - t0)} +${Math.round(e.duration)}`); }).observe({ type: "longtask" });
      document.addEventListener("transitionend", () => marks.push(`transitionend ${Math.round(performance.now() - t0)}`), true);
      document.addEventListener("pointerup", (up) => {
        t0 = up.timeStamp;
        new PerformanceObserver((list) => { for (const e of list.getEntries()) marks.push(`mark ${e.name} ${Math.round(e.startTime - t0)}`); }).observe({ type: "mark" });
        marks.push(`up handled ${Math.round(performance.now() - t0)}`);
        const look = () => {
          const pane = [...document.querySelectorAll('[data-pane="current"]')].at(-1);
          // The timeout lets the frame that meets the condition render before "done" is marked;
          // 500 ms more collects late entries.
          if (pane?.querySelector("h1")?.textContent === expected && pane.getBoundingClientRect().x === 0) setTimeout(() => { marks.push(`done ${Math.round(performance.now() - t0)}`); setTimeout(() => resolve(marks.join("\n")), 500); }, 0);
          else { marks.push(`frame ${Math.round(performance.now() - t0)}`); requestAnimationFrame(look); }
        };
        requestAnimationFrame(look);
      }, { once: true, capture: true });
    }), title);
    const at = (x: number) => [{ x, y: 500, id: 1 }];
    await touch.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: at(80) });
    // Ten moves of 20 px take the finger from x = 80 to 280, at least 16 ms apart.
    for (let step = 1; step <= 10; step++) { await new Promise((r) => setTimeout(r, 16)); await touch.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: at(80 + step * 20) }); }
    await touch.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    console.log(`--- run ${run}\n${await probe}`);
    await page.goBack();
    // Without this wait, the next run's `.last()` could match the article being closed.
    await expect(page.locator("[data-pane]")).toHaveCount(0);
  }
} finally {
  await browser.close();
  server.stop();
}
