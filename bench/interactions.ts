/**
 * Interaction benchmark (run by hand: `npx tsx bench/interactions.ts [--port 5611]`; never in CI).
 * On the production build with the demo API, in Chromium at 4× CPU slow-down, a returning reader
 * walks through the app five times; for each input the time to the next paint is read from the
 * browser's Event Timing entries (the longest entry of that interaction: input delay, handlers and
 * the frame after them). Prints the median and the worst of five for each; target ≤ 100 ms each.
 * Entries under 16 ms are not reported by the browser: those show as "< 16". Each line ends with
 * the walks' figures in order, the first walk being the first time each page is shown.
 * The theme and text-size inputs are timed a second way too: from the input to the end of the
 * frame after the root's last change (its main-thread work; read in the page, so not the paint on
 * screen), since the theme radio's frame comes before the new theme's.
 * The swipe to the next article is timed from the finger's release to the end of the first frame
 * with the neighbour's title settled in place as the article on screen (read in the page); the
 * neighbour has been fetched ahead while the reader read, as the article page does.
 * Taps are plain mouse presses at the control's centre, found before the input: Playwright's own
 * click checks the hit target with listeners of its own in the page, and their time is not the app's.
 * Pictures are answered as a 640×360 PNG, as the site's are raster files; `--svg-pictures` keeps the
 * demo's SVG documents.
 */
import { chromium, expect, type Locator, type Page } from "@playwright/test";
import { chromiumPath } from "../scripts/chromium_path";
import { machineLoad, median, returningReader, slowDown } from "./support/phone";
import { picturesNote } from "./support/raster_picture";
import { chromiumArgs, portFromArgs, servePreview } from "./support/servers";

const RUNS = 5;
const TARGET_MS = 100;
/** How long after the expected result the entries of an interaction are collected. */
const SETTLE_MS = 400;

/**
 * Keeps every Event Timing entry of an interaction, from the page's start, and when the frame after
 * each change of the root's attributes (the theme, the text size) has been drawn.
 */
function recordInteractions(): void {
  if (window !== window.top) return;
  const entries: { startTime: number; duration: number }[] = [];
  const looks: number[] = [];
  Object.assign(window, { benchEvents: entries, benchLooks: looks });
  new PerformanceObserver((list) => {
    // `interactionId` is newer than the type library: the entries of one input share it.
    for (const entry of list.getEntries() as (PerformanceEntry & { interactionId?: number })[]) {
      if ((entry.interactionId ?? 0) > 0)
        entries.push({ startTime: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: "event", buffered: true, durationThreshold: 16 } as PerformanceObserverInit);
  // Watched from the end of parsing (the init script runs before the root element exists): the
  // changes timed are the reader's, long after.
  document.addEventListener("DOMContentLoaded", () =>
    new MutationObserver(() =>
      requestAnimationFrame(() => setTimeout(() => looks.push(performance.now()), 0)),
    ).observe(document.documentElement, { attributes: true }),
  );
}

const figures = new Map<string, number[]>();
/** Swipe end → the neighbour's title drawn in place. */
const swipeFigures: number[] = [];
/** Input → the end of the frame that shows the new look, for the inputs that change it. */
const lookFigures = new Map<string, number[]>();

/**
 * Runs `input`, waits for `shown`, and keeps the longest input → paint of what it started; with
 * `look`, also the time from the input to the end of the frame after the root's last change.
 */
async function measure(
  page: Page,
  name: string,
  input: () => Promise<void>,
  shown: () => Promise<void>,
  { look = false } = {},
) {
  const since = await page.evaluate(() => performance.now());
  await input();
  await shown();
  await page.waitForTimeout(SETTLE_MS);
  const { longest, lookDrawn } = await page.evaluate((from) => {
    const recorded = window as unknown as {
      benchEvents: { startTime: number; duration: number }[];
      benchLooks: number[];
    };
    const entries = recorded.benchEvents.filter((entry) => entry.startTime >= from);
    // An input whose entries are all under 16 ms counts from just before it was sent.
    const start = entries.length > 0 ? Math.min(...entries.map((entry) => entry.startTime)) : from;
    const drawn = recorded.benchLooks.filter((at) => at >= from);
    return {
      longest: Math.max(0, ...entries.map((entry) => entry.duration)),
      lookDrawn: drawn.length > 0 ? Math.max(...drawn) - start : Number.NaN,
    };
  }, since);
  figures.set(name, [...(figures.get(name) ?? []), longest]);
  if (look) lookFigures.set(name, [...(lookFigures.get(name) ?? []), lookDrawn]);
}

/** Taps the middle of a control that is in view, as a finger would, with nothing of Playwright's in between. */
async function tap(control: Locator): Promise<void> {
  await control.scrollIntoViewIfNeeded();
  const box = await control.boundingBox();
  if (!box) throw new Error("the control has no box");
  await control.page().mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

const topRoute = (page: Page) => page.locator("[data-route-id]").last();
const bottomTabs = (page: Page) => page.getByRole("tablist", { name: "أقسام التطبيق" }).getByRole("tab");
const feedTab = (page: Page, name: string) =>
  page.getByRole("tablist", { name: "أقسام الأخبار" }).getByRole("tab", { name, exact: true });
const feed = (page: Page) => page.locator("#main-news-panel-0");
const routes = (page: Page) => page.locator("[data-route-id]");

async function openArticle(page: Page): Promise<void> {
  await tap(
    feed(page)
      .getByRole("button")
      .filter({ has: page.locator("img") })
      .nth(1),
  );
  await expect(topRoute(page).getByRole("heading", { level: 1 })).toBeVisible();
}

/**
 * Swipes to the next article with a finger (touch events, as the phone sends them) once it has
 * been fetched ahead; gives the time from the release to the end of the frame that shows its
 * title in place as the article on screen.
 */
async function swipeToNext(page: Page): Promise<number> {
  const waiting = topRoute(page).locator('[data-pane="next"] h1');
  await expect(waiting).toBeAttached({ timeout: 30_000 });
  const title = (await waiting.textContent()) ?? "";
  const touch = await page.context().newCDPSession(page);
  const drawn = page.evaluate(
    (expected) =>
      new Promise<number>((resolve) => {
        document.addEventListener(
          "pointerup",
          (up) => {
            const look = () => {
              const route = [...document.querySelectorAll("[data-route-id]")].at(-1);
              const pane = route?.querySelector('[data-pane="current"]');
              const inPlace = pane?.querySelector("h1")?.textContent === expected;
              if (inPlace && pane?.getBoundingClientRect().x === 0)
                setTimeout(() => resolve(performance.now() - up.timeStamp), 0);
              else requestAnimationFrame(look);
            };
            requestAnimationFrame(look);
          },
          { once: true, capture: true },
        );
      }),
    title,
  );
  // A finger's swipe: 200 px to the right over about 160 ms.
  const at = (x: number) => [{ x, y: 500, id: 1 }];
  await touch.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: at(80) });
  for (let step = 1; step <= 10; step++) {
    await new Promise((resolve) => setTimeout(resolve, 16));
    await touch.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: at(80 + step * 20) });
  }
  await touch.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  const ms = await drawn;
  await touch.detach();
  return ms;
}

async function back(page: Page): Promise<void> {
  await tap(topRoute(page).getByRole("button", { name: "رجوع" }));
}

async function walk(page: Page): Promise<void> {
  const routesBefore = await routes(page).count();
  await measure(
    page,
    "open an article from the feed",
    () => openArticle(page),
    async () => {},
  );
  await measure(
    page,
    "Back from the article",
    () => back(page),
    () => expect(routes(page)).toHaveCount(routesBefore),
  );

  for (const [index, name] of [
    [1, "bottom tab: latest news"],
    [2, "bottom tab: magazine"],
    [3, "bottom tab: menu"],
    [0, "bottom tab: back to the feed"],
  ] as const) {
    const tab = bottomTabs(page).nth(index);
    await measure(
      page,
      name,
      () => tap(tab),
      () => expect(tab).toHaveAttribute("aria-selected", "true"),
    );
  }

  await measure(
    page,
    "feed tab: to breaking news",
    () => tap(feedTab(page, "عاجل")),
    () => expect(page.locator("#main-news-panel-1")).toBeVisible(),
  );
  await feedTab(page, "الكل").click();

  await measure(
    page,
    "open the search dialog",
    () => tap(page.getByRole("button", { name: "بحث", exact: true })),
    () => expect(page.getByRole("dialog")).toBeVisible(),
  );
  const field = page.getByRole("dialog").getByRole("textbox");
  await field.focus();
  for (const letter of ["ا", "ل"])
    await measure(
      page,
      "type a letter in search",
      () => page.keyboard.type(letter),
      async () => {},
    );
  await page.mouse.click(180, 790);
  await expect(page.getByRole("dialog")).toHaveCount(0);

  await page.getByRole("button", { name: "الإعدادات" }).first().click();
  await expect(page.getByRole("heading", { name: "حجم الخط" })).toBeVisible();
  await measure(
    page,
    "flip the theme in settings",
    () =>
      tap(
        page.getByRole("radiogroup", { name: "طريقة العرض" }).getByRole("radio", { checked: false }).first(),
      ),
    async () => {},
    { look: true },
  );
  // In a right-to-left page the left arrow moves the slider up (1 → 1.1) and the right arrow back.
  await measure(
    page,
    "move the text-size slider",
    () => page.getByRole("slider", { name: "حجم الخط" }).press("ArrowLeft"),
    async () => {},
    { look: true },
  );
  await page.getByRole("slider", { name: "حجم الخط" }).press("ArrowRight");
  await page.goBack();
  await expect(routes(page)).toHaveCount(routesBefore);

  await openArticle(page);
  swipeFigures.push(await swipeToNext(page));
  await measure(
    page,
    "open the comments sheet",
    () => tap(topRoute(page).getByRole("button", { name: /^التعليقات/ })),
    () => expect(topRoute(page).getByRole("heading").first()).toBeVisible(),
  );
  await page.keyboard.press("Escape");
  await expect(routes(page)).toHaveCount(routesBefore + 1);
  await back(page);
  await expect(routes(page)).toHaveCount(routesBefore);
}

const server = await servePreview(await portFromArgs());
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs() });
console.log(`before: ${machineLoad()}`);
try {
  const context = await returningReader(browser);
  // The page functions are compiled with name helpers the page does not have.
  await context.addInitScript("window.__name = (f) => f;");
  await context.addInitScript(recordInteractions);
  const page = await context.newPage();
  page.on("pageerror", (error) => console.error(`page error: ${error.message}`));
  await slowDown(page);
  await page.goto(server.origin);
  await page.getByRole("dialog").getByRole("button", { name: "إغلاق الإعلان" }).click({ timeout: 60_000 });
  await expect(feed(page).getByRole("heading", { name: "أبراج تافلو" })).toBeAttached({ timeout: 30_000 });
  for (let run = 0; run < RUNS; run++) await walk(page);
} finally {
  await browser.close();
  server.stop();
}
const show = (ms: number) => (ms === 0 ? "< 16" : String(Math.round(ms))).padStart(5);
const pictures = `, ${picturesNote}`;
console.log(
  `Input → next paint, production build, Chromium at 4× CPU, ${RUNS} walks${pictures} (target ≤ ${TARGET_MS} ms)`,
);
for (const [name, values] of figures) {
  const worst = Math.max(...values);
  console.log(
    `${name.padEnd(34)} median ${show(median(values))} ms   worst ${show(worst)} ms${worst > TARGET_MS ? "  MISSED" : "        "}   (${values.map(show).join("")})`,
  );
}
console.log(
  "Input → the end of the frame that shows the new look (that frame's main-thread work, not its paint on screen)",
);
for (const [name, values] of lookFigures) {
  console.log(
    `${name.padEnd(34)} median ${show(median(values))} ms   worst ${show(Math.max(...values))} ms           (${values.map(show).join("")})`,
  );
}
console.log(
  `Swipe end → the next article's title drawn in place  median ${show(median(swipeFigures))} ms   worst ${show(Math.max(...swipeFigures))} ms${Math.max(...swipeFigures) > TARGET_MS ? "  MISSED" : ""}   (${swipeFigures.map(show).join("")})`,
);
console.log(`after: ${machineLoad()}`);
