/*
 * Drives the main menu in a browser against the demo API: the tag area, the information pages and
 * the contact buttons. Routes and request listeners are set up before openMenu, because whatever
 * the page asks for while loading would otherwise slip past them. demoFault bends an answer
 * through a request header, while requestsTo returns an array that goes on filling as the test
 * runs. For that reason a test first waits for something visible and then reads the array.
 */
import { expect, type Page, test } from "@playwright/test";
import { demoFault, requestsTo } from "./menu_support";

/**
 * Scoping to the region keeps the menu's other buttons out of the chip counts below.
 */
const tagArea = (page: Page) => page.getByRole("region", { name: "اختصارات" });

async function openMenu(page: Page) {
  await page.goto("/?open=mainMenu");
  await expect(page.getByRole("heading", { name: "حول تافلو" })).toBeVisible();
}

test("the tag area spins while a tag search runs, and the chips come back after it", async ({ page }) => {
  const searches = requestsTo(page, "/articles/by-tag/");
  // 800 ms holds the search open long enough for the spinner and the missing chips to be seen.
  await demoFault(page, "**/api/v3/articles/by-tag/**", { delayMs: 800 });
  await openMenu(page);
  const chip = tagArea(page).getByRole("button", { name: "الطقس" });
  // The second click arrives while the first search may still be held, which is what the request
  // count below tests.
  await chip.dblclick();

  await expect(tagArea(page).getByRole("progressbar")).toBeVisible();
  await expect(tagArea(page).getByRole("button")).toHaveCount(0);
  await expect(page.getByRole("heading", { name: "الطقس", level: 1 })).toBeVisible();
  // requestsTo stores decoded addresses, so the Arabic tag matches as written instead of
  // percent-encoded. The one-entry array also fails if the double click sent two searches.
  expect(searches).toEqual([expect.stringMatching(/by-tag\/الطقس$/)]);

  // One results page was opened: one step back is the menu again, its chips in place.
  await page.goBack();
  await expect(tagArea(page).getByRole("button", { name: "الطقس" })).toBeVisible();
  await expect(tagArea(page).getByRole("progressbar")).toHaveCount(0);
});

test("an empty tag gives no chip", async ({ page }) => {
  await demoFault(page, "**/api/v3/general/tags", { body: JSON.stringify(["", "الطقس", ""]) });
  await openMenu(page);
  // An array given to toHaveText fixes the number of elements too: of the three tags answered, the
  // two empty ones must leave no button.
  await expect(tagArea(page).getByRole("button")).toHaveText(["الطقس"]);
});

test("tags that fail to load say so, and a retry loads them", async ({ page }) => {
  let failing = true;
  // The handler reads `failing` anew for each request, so one route serves both the failure and
  // the retry. With undefined headers the request goes on with its own.
  await page.route("**/api/v3/general/tags", (route) =>
    route.continue({
      headers: failing ? { ...route.request().headers(), "x-demo-fault": '{"status":500}' } : undefined,
    }),
  );
  await openMenu(page);
  await expect(tagArea(page).getByRole("alert")).toHaveText(/تعذر التحميل/);
  // Flipped before the click, or the retry would be answered with 500 as well.
  failing = false;
  await tagArea(page).getByRole("button", { name: "إعادة المحاولة" }).click();
  await expect(tagArea(page).getByRole("button", { name: "الطقس" })).toBeVisible();
  await expect(tagArea(page).getByRole("alert")).toHaveCount(0);
});

test('a quick second tap on "من نحن" sends nothing: the row is a spinner while its text loads', async ({
  page,
}) => {
  const asked = requestsTo(page, "/general/info/about-us");
  await demoFault(page, "**/api/v3/general/info/about-us", { delayMs: 600 });
  await openMenu(page);
  await page.getByRole("button", { name: "من نحن" }).dblclick();
  await expect(page.getByRole("region", { name: "حول تافلو" }).getByRole("progressbar")).toBeVisible();
  await expect(page.getByText("انطلق تافلو بفريق صغير")).toBeVisible();
  // Read once the text has arrived, when both clicks have long been delivered: two clicks, one
  // request.
  expect(asked).toHaveLength(1);
});

test("the advertising text is shown as plain text, a line per paragraph and list item", async ({ page }) => {
  // Each kind of markup leaves its own trace: real b tags vanish around their word, entities
  // become characters, and two paragraphs plus two list items give four lines.
  const fdata =
    "<p>أعلن&nbsp;معنا بسعر &quot;خاص&quot; &amp; <b>اليوم</b></p>" +
    "<ul><li>إعلانات البانر</li><li>المقالات الممولة</li></ul><p>&lt;b&gt;راسلونا</p>";
  await demoFault(page, "**/api/v3/general/info/advertise", {
    body: JSON.stringify({ title: "أعلن معنا", sdata: "", fdata }),
  });
  await openMenu(page);
  await page.getByRole("button", { name: "للإعلان في موقع تافلو" }).click();
  const text = page.getByRole("main").locator("p");
  // Waits for the answer to be drawn, since the evaluate below reads once and does not retry.
  await expect(text).toHaveText(/^أعلن معنا/);
  // One element of plain text: the decoded "<b>" is words, not markup.
  expect(await text.evaluate((paragraph) => [paragraph.childElementCount, paragraph.textContent])).toEqual([
    0,
    'أعلن معنا بسعر "خاص" & اليوم\nإعلانات البانر\nالمقالات الممولة\n<b>راسلونا',
  ]);
});

test("an information page shows the site's HTML without running any of its code", async ({ page }) => {
  // The terms are answered with the demo page that carries a script, an error handler and a script link.
  await page.route("**/api/v3/general/info/terms-of-use", (route) =>
    route.continue({ url: route.request().url().replace("terms-of-use", "embedded-code") }),
  );
  await openMenu(page);
  await page.getByRole("button", { name: "الشروط و سياسة الخصوصية" }).click();
  const body = page.getByRole("main");
  await expect(body).toContainText("نص الصفحة بعد الشيفرة.");
  const picture = body.getByRole("img", { name: "صورة مفقودة" });
  // The missing picture has failed to load by now, so a kept handler would have run.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete)).toBe(true);
  // Gives the script link its chance to run before the flag is read.
  await body.getByText("رابط بشيفرة").click();
  expect(await page.evaluate(() => (window as { tavloEmbeddedCodeRan?: string }).tavloEmbeddedCodeRan)).toBe(
    undefined,
  );
  // Looks at the document itself: the script and the handler must be gone, not just idle so far.
  await expect(body.locator("script, [onerror]")).toHaveCount(0);
});

test("the mail rows and the social buttons hand their addresses to the device", async ({ page }) => {
  // An init script runs before the page's own code, so the page finds the replacement when it
  // first opens an address.
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { openedAddresses: opened });
    // Records the address and opens no window; null is also what a browser returns for a blocked
    // one.
    window.open = (url) => {
      opened.push(String(url));
      return null;
    };
  });
  const mails = requestsTo(page, "mailto:");
  await openMenu(page);
  await page.getByRole("button", { name: "أرسل للمحرر" }).click();
  await page.getByRole("button", { name: "أرسل للادارة" }).click();
  // Request events reach the test on their own time, hence the poll. The expected addresses end in
  // a bare "?", a query with nothing in it.
  await expect
    .poll(() => mails)
    .toEqual(["mailto:editor@tavlo.example?", "mailto:management@tavlo.example?"]);

  // Clicked one after another, so the recorded order can be compared with this list.
  for (const name of ["فيسبوك", "انستغرام", "يوتيوب", "تيك توك"])
    await page.getByRole("button", { name }).click();
  expect(await page.evaluate(() => (window as { openedAddresses?: string[] }).openedAddresses)).toEqual([
    "https://facebook.example/tavlo",
    "https://instagram.example/tavlo",
    "https://youtube.example/tavlo",
    "https://tiktok.example/tavlo",
  ]);
});
