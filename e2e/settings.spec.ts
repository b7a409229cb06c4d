/*
 * Changes the settings through the page and checks that they take effect at once and, for the
 * theme and the notification topics, that they outlast a reload. Results are read from three
 * places: computed styles and the root element's `data-theme`, the values in local storage, and
 * the log of push messages. The theme tests run under different projects, so they work out their
 * expected values from the project's name.
 */
import { expect, type Page, test } from "@playwright/test";
import { pushLog } from "./menu_support";

/**
 * The computed size is a text such as `20px`; `parseFloat` drops the unit so that sizes can be
 * multiplied and compared.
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
  // Sizes are measured before the change, so the test holds for whatever base sizes the pages use.
  const menuHeading = await fontSize(page, "حول تافلو");
  const menuRow = await fontSize(page, "من نحن");
  await openSettings(page);
  const settingsHeading = await fontSize(page, "حجم الخط");

  await page.getByRole("slider", { name: "حجم الخط" }).fill("1.2");
  await expect(page.getByRole("slider")).toHaveValue("1.2");
  // One decimal digit allows a difference below 0.05, enough for rounding: a 20px heading has to
  // come out at 24px.
  expect(await fontSize(page, "حجم الخط")).toBeCloseTo(settingsHeading * 1.2, 1);

  await page.getByRole("button", { name: "إغلاق" }).click();
  // The menu page was open underneath while the slider moved, so this shows that a page already
  // drawn grows too.
  expect(await fontSize(page, "حول تافلو")).toBeCloseTo(menuHeading * 1.2, 1);
  expect(await fontSize(page, "من نحن")).toBeCloseTo(menuRow * 1.2, 1);
});

test("the other theme than the device's shows at once, is stored and comes back after a reload", async ({
  page,
}, { project }) => {
  await openMenu(page);
  const device = project.name === "night" ? "night" : "day";
  // For the theme the device does not have: the value on the root element, the stored word and the
  // radio's label. The shown and the stored names differ, `night` against `DARK`.
  const [other, stored, name] =
    device === "day" ? ["night", "DARK", "الوضع الليلي"] : ["day", "LIGHT", "الوضع النهاري"];
  await openSettings(page);
  await expect(radio(page, "اعدادات الجهاز")).toBeChecked();
  await radio(page, name).check();
  await expect.poll(() => shownTheme(page)).toBe(other);
  // Stored values are JSON, so the expected text includes the quotation marks.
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
  await page.evaluate(() => localStorage.setItem("tavlo.THEME_KEY", JSON.stringify("SEPIA")));
  await page.reload();
  await openSettings(page);
  await expect(radio(page, "اعدادات الجهاز")).toBeChecked();

  // The device's setting is already selected, and `check` does nothing on a checked radio. Another
  // theme is chosen first so that selecting System is a real change that gets stored.
  await radio(page, device === "dark" ? "الوضع النهاري" : "الوضع الليلي").check();
  await radio(page, "اعدادات الجهاز").check();
  await expect.poll(() => shownTheme(page)).toBe(variant(device));
  await expect.poll(() => page.evaluate(() => localStorage.getItem("tavlo.THEME_KEY"))).toBe('"system"');

  // The device changes its setting: the running app keeps its theme until the next start.
  await page.emulateMedia({ colorScheme: flipped });
  // Two animation frames give the page time to react to the changed setting, so an unchanged theme
  // afterwards means something.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  expect(await shownTheme(page)).toBe(variant(device));
  await page.reload();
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
  // The whole filtered list is compared, so a second message for the same topic would fail as
  // well.
  expect(push.filter((line) => line.startsWith("push: sendTag Sport"))).toEqual([
    "push: sendTag Sport false",
  ]);

  // Marks where the log stands, so that the check at the end looks only at lines written after the
  // reload.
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
    // Init scripts run in every frame, embedded ones included; the comparison limits the write to
    // the main page.
    if (window === window.top) localStorage.setItem("tavlo.intersts", JSON.stringify(["5", "2", "1"]));
  });
  // The clock is installed before the page loads so that the app's timers wait for `runFor`: 3000
  // ms takes it past the splash, and 2000 ms more brings up the ad.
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
  // A length of 1 means that the new shell replaced the settings page and the old shell instead of
  // being opened on top of them.
  expect(await page.evaluate(() => window.tavloTest?.navigator.length)).toBe(1);
});
