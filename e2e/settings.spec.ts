/*
 * Checks the settings page by its effects elsewhere: computed font sizes, the theme on the
 * document element, stored values, the push log and the pages underneath. Most checks take a
 * reading first, change one control and compare, often again after a reload to see that the choice
 * was kept. The theme tests depend on the Playwright project, since its name tells which colour
 * scheme the device is taken to have. Polling is used where the page may still be applying a
 * change.
 */
import { expect, type Page, test } from "@playwright/test";
import { pushLog } from "./menu_support";
import { startInShell } from "./support/journey";
import { keptCount } from "./support/kept_articles";

/**
 * Computed sizes come as text such as "16px"; parseFloat drops the unit. The exact match keeps
 * longer texts that contain the same words out.
 */
const fontSize = (page: Page, text: string) =>
  page
    .getByText(text, { exact: true })
    .first()
    .evaluate((element) => Number.parseFloat(getComputedStyle(element).fontSize));
const shownTheme = (page: Page) => page.evaluate(() => document.documentElement.dataset.theme);
const radio = (page: Page, name: string) => page.getByRole("radio", { name });

async function openSettings(page: Page) {
  await page.getByRole("button", { name: "الإعدادات" }).click();
  await expect(page.getByRole("heading", { name: "حجم الخط" })).toBeVisible();
}

async function openMenu(page: Page) {
  await page.goto("/?open=mainMenu");
  await expect(page.getByRole("heading", { name: "حول تافلو" })).toBeVisible();
}

test("the slider's third step makes every text of every page 20 % larger", async ({ page }) => {
  await openMenu(page);
  // Both menu sizes are taken before the slider moves, as the base for the comparison after
  // settings is closed.
  const menuHeading = await fontSize(page, "حول تافلو");
  const menuRow = await fontSize(page, "من نحن");
  await openSettings(page);
  const settingsHeading = await fontSize(page, "حجم الخط");

  await page.getByRole("slider", { name: "حجم الخط" }).fill("1.2");
  await expect(page.getByRole("slider")).toHaveValue("1.2");
  // One decimal of precision allows a difference below 0.05 pixels: a 20-pixel heading has to come
  // out at 24.
  expect(await fontSize(page, "حجم الخط")).toBeCloseTo(settingsHeading * 1.2, 1);

  await page.getByRole("button", { name: "إغلاق" }).click();
  expect(await fontSize(page, "حول تافلو")).toBeCloseTo(menuHeading * 1.2, 1);
  expect(await fontSize(page, "من نحن")).toBeCloseTo(menuRow * 1.2, 1);
});

test("the other theme than the device's shows at once, is stored and comes back after a reload", async ({
  page,
}, { project }) => {
  await openMenu(page);
  const device = project.name === "night" ? "night" : "day";
  // Holds the theme shown, the value stored and the radio's label. On a day device that is
  // "night", "DARK" and the night label. Taking the opposite of the device's theme ensures that
  // the result cannot come from the device's own setting.
  const [other, stored, name] =
    device === "day" ? ["night", "DARK", "الوضع الليلي"] : ["day", "LIGHT", "الوضع النهاري"];
  await openSettings(page);
  await expect(radio(page, "اعدادات الجهاز")).toBeChecked();
  await radio(page, name).check();
  await expect.poll(() => shownTheme(page)).toBe(other);
  // The value is stored as JSON, so the expected text includes the quotation marks.
  expect(await page.evaluate(() => localStorage.getItem("tavlo.THEME_KEY"))).toBe(JSON.stringify(stored));

  await page.reload();
  await expect.poll(() => shownTheme(page)).toBe(other);
  await openSettings(page);
  await expect(radio(page, name)).toBeChecked();
});

test("System takes the device's setting as it is at the start, and a stored unknown value counts as System", async ({
  page,
}, { project }) => {
  await openMenu(page);
  const device = project.name === "night" ? "dark" : "light";
  const flipped = device === "dark" ? "light" : "dark";
  const variant = (scheme: string) => (scheme === "dark" ? "night" : "day");
  // Valid JSON but no known theme, so this tests the handling of the value and not of a parse
  // error.
  await page.evaluate(() => localStorage.setItem("tavlo.THEME_KEY", JSON.stringify("SEPIA")));
  await page.reload();
  await openSettings(page);
  await expect(radio(page, "اعدادات الجهاز")).toBeChecked();

  // Choosing a fixed theme first makes the return to the device's setting a real change: check()
  // does nothing on a radio that is already checked.
  await radio(page, device === "dark" ? "الوضع النهاري" : "الوضع الليلي").check();
  await radio(page, "اعدادات الجهاز").check();
  await expect.poll(() => shownTheme(page)).toBe(variant(device));
  await expect.poll(() => page.evaluate(() => localStorage.getItem("tavlo.THEME_KEY"))).toBe('"system"');

  // The device changes its setting: the running app keeps its theme until the next start.
  await page.emulateMedia({ colorScheme: flipped });
  // Two animation frames give the page a chance to react to the new scheme. Without the wait, the
  // check that nothing changed could pass merely because it ran too early.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  expect(await shownTheme(page)).toBe(variant(device));
  await page.reload();
  // Only a new start reads the device again: a light device flipped to dark shows "day" until the
  // reload and "night" after it.
  await expect.poll(() => shownTheme(page)).toBe(variant(flipped));
});

test('turning "الرياضة" off sends "Sport" false, and the switch stays off after a reload', async ({
  page,
}) => {
  await openMenu(page);
  const push = pushLog(page);
  await openSettings(page);
  const sport = page.getByRole("switch", { name: "الرياضة" });
  await expect(sport).toHaveAttribute("aria-checked", "true");
  await sport.click();
  await expect(sport).toHaveAttribute("aria-checked", "false");
  // Comparing the whole filtered list also catches a second message for the same switch.
  expect(push.filter((line) => line.startsWith("push: sendTag Sport"))).toEqual([
    "push: sendTag Sport false",
  ]);

  // Marks the end of the log before the reload, so the slice below holds only what the new start
  // sends.
  const beforeRestart = push.length;
  await page.reload();
  await openSettings(page);
  await expect(page.getByRole("switch", { name: "الرياضة" })).toHaveAttribute("aria-checked", "false");
  await expect(page.getByRole("switch", { name: "الاخبار" })).toHaveAttribute("aria-checked", "true");
  // The start-up sends the kept choice too.
  expect(push.slice(beforeRestart)).toContain("push: sendTag Sport false");
});

test("the logo opens a fresh home shell on the tab the reader was on", async ({ page }) => {
  await page.addInitScript(() => {
    // Init scripts also run in child frames, and the ads are shown in frames; the test limits the
    // write to the top page.
    if (window === window.top) localStorage.setItem("tavlo.intersts", JSON.stringify(["5", "2", "1"]));
  });
  // The clock is installed before the page loads, so the app's timers are created on it and runFor
  // can move them forward.
  await page.clock.install();
  await page.goto("/");
  await page.clock.runFor(3000);
  const menuTab = page.getByRole("tab", { name: "القائمة" });
  await menuTab.click();
  await page.clock.runFor(2000);
  await page.getByRole("button", { name: "إغلاق الإعلان" }).click();

  await page.getByRole("tabpanel").getByRole("button", { name: "الإعدادات" }).click();
  await expect(page.getByRole("heading", { name: "حجم الخط" })).toBeVisible();
  await page.getByRole("button", { name: "الرئيسية" }).click();
  await expect(page.getByRole("heading", { name: "حجم الخط" })).toHaveCount(0);
  await expect(page.getByRole("tab", { name: "القائمة" })).toHaveAttribute("aria-selected", "true");
  // One entry means that the settings page and the old shell are gone from the stack, not lying
  // under the new shell.
  expect(await page.evaluate(() => window.tavloTest?.navigator.length)).toBe(1);
});

test("scrolled a little, nothing of the page is drawn over the app bar, the slider neither", async ({
  page,
}) => {
  await page.goto("/?open=settings");
  const slider = page.getByRole("slider", { name: "حجم الخط" });
  await slider.fill("1.3");
  await expect(slider).toHaveValue("1.3");
  // Scrolled up to where the slider's box reaches under the bar (as far as the page lets it).
  const overlap = await page.evaluate(() => {
    const scroller = document.querySelector(".nav-page");
    const header = document.querySelector("header");
    const input = document.querySelector('input[type="range"]');
    if (!scroller || !header || !input) return null;
    const bar = header.getBoundingClientRect();
    // Puts the slider's top 20 pixels above the bar's top, if the page can scroll that far. With
    // the bar at 0 and the slider at 300 it scrolls by 320, and the slider lands at -20.
    scroller.scrollTop += input.getBoundingClientRect().top + 20 - bar.top;
    const box = input.closest("div")?.getBoundingClientRect() ?? input.getBoundingClientRect();
    const top = Math.max(bar.top, box.top);
    // The sample height is the middle of the shared band: a bar from 0 to 56 and a box starting at
    // 30 give 43.
    return top < bar.bottom ? { y: (top + bar.bottom) / 2, left: bar.left, width: bar.width } : null;
  });
  // Without an overlap the check below would pass without testing anything.
  if (!overlap) throw new Error("the page does not scroll the slider under the bar");
  const covered = await page
    .locator("header")
    .first()
    .evaluate((header, { y, left, width }) => {
      // elementFromPoint answers the topmost element, so a point survives the filter only where
      // something outside the header is drawn over it. On a bar 400 pixels wide starting at 0, the
      // points are 20, 100, 200, 300 and 380.
      return [0.05, 0.25, 0.5, 0.75, 0.95]
        .map((at) => left + width * at)
        .filter((x) => !header.contains(document.elementFromPoint(x, y)));
    }, overlap);
  expect(covered).toEqual([]);
});

test("at the largest text size the question before removing the saved articles shows with its buttons", async ({
  page,
}) => {
  // An article read keeps its copy on the device, so there is something to remove.
  await startInShell(page, ["1"]);
  await page
    .locator("#main-news-panel-0")
    .getByRole("button", { name: /اقرأ المزيد/ })
    .first()
    .click();
  await expect(page.locator("[data-route-id]").last().getByRole("heading", { level: 1 })).toBeVisible();
  // The copy is written after the page is drawn.
  await expect.poll(() => keptCount(page)).toBeGreaterThan(0);
  await page.goto("/?open=settings");
  await page.getByRole("slider", { name: "حجم الخط" }).fill("1.3");
  const remove = page.getByRole("button", { name: "حذف المقالات المحفوظة" });
  await expect(remove).toBeEnabled();
  await remove.click();
  // Being visible is not enough here, as an element scrolled off the screen passes that check too;
  // both buttons must be within the viewport.
  for (const name of ["نعم، احذفها", "إلغاء"])
    await expect(page.getByRole("button", { name })).toBeInViewport();
});
