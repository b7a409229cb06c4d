import { expect, type Locator, type Page, type Route, test } from "@playwright/test";
import { bottomNavigation, startInShell } from "./support/journey";

/** One word of a million letters: the site sends it as every title of the feed's answer. */
const longTitle = "ب".repeat(1_000_000);

/** Answers the combined request as the site does, with every article titled `title`. */
async function titleEveryArticle(page: Page, title: string): Promise<void> {
  await page.route("**/api/v3/articles/combined", async (route) => {
    const answer = await (await route.fetch()).json();
    const retitle = (articles: { title?: string }[] = []) => {
      for (const article of articles) article.title = title;
    };
    for (const section of answer.sections ?? []) retitle(section.articles);
    for (const category of answer.categories ?? []) retitle(category.articles);
    await route.fulfill({ json: answer });
  });
}

test("a feed whose titles are one word of a million letters reaches the shell, the titles cut", async ({
  page,
}) => {
  await titleEveryArticle(page, longTitle);
  await startInShell(page, ["5"]);
  const urgent = page.getByRole("button", { name: /^ب+…/ }).first();
  await expect(urgent).toBeVisible();
  expect(((await urgent.textContent()) ?? "").length).toBeLessThan(1000);
  await expect(bottomNavigation(page)).toBeVisible();
});

/** Site HTML that lays a red sheet over the whole screen and asks for a password in a form. */
const coveringHtml =
  '<div style="position:fixed;inset:0;z-index:2147483647;background:red">غطاء</div>' +
  '<form action="https://evil.example"><label>كلمة المرور <input type="password"></label><button>دخول</button></form>' +
  "<p>نص الشروط.</p>";

test("an information page's HTML stays in its box: the app bar takes taps, no form control is drawn", async ({
  page,
}) => {
  await page.route("**/api/v3/general/info/terms-of-use", async (route) => {
    const answer = await (await route.fetch()).json();
    await route.fulfill({ json: { ...answer, fdata: coveringHtml } });
  });
  await page.goto("/?open=mainMenu");
  await page.getByRole("button", { name: "الشروط و سياسة الخصوصية" }).click();
  const body = page.getByRole("main");
  await expect(body).toContainText("نص الشروط.");
  await expect(body.locator("input, button, form")).toHaveCount(0);
  await expect(page.getByRole("textbox")).toHaveCount(0);

  // The sheet is drawn no further than the text's own box, so the app bar's back arrow takes the tap.
  const sheet = await body.getByText("غطاء").boundingBox();
  expect(sheet?.y ?? 0).toBeGreaterThanOrEqual(70);
  await page.getByRole("button", { name: "رجوع" }).click();
  await expect(page.getByRole("heading", { name: "حول تافلو" })).toBeVisible();
});

/** Where the first character of `part` is drawn, from the start of the line's left edge. */
function leftOf(line: Locator, part: string): Promise<number> {
  return line.evaluate((element, wanted) => {
    const text = element.firstChild as Text;
    const range = document.createRange();
    const at = (text.textContent ?? "").indexOf(wanted);
    range.setStart(text, at);
    range.setEnd(text, at + 1);
    return range.getBoundingClientRect().left;
  }, part);
}

test("the tag-result byline's dates read left to right after their Arabic labels", async ({ page }) => {
  await page.goto("/?gallery");
  await page
    .locator('[data-gallery="ArticleDetails"]')
    .getByRole("button", { name: "صفحة نتيجة وسم" })
    .click();
  for (const [label, day, time] of [
    ["نشر ب", "2022-05-22", "11:02"],
    ["التعديل الاخير", "2022-05-23", "08:15"],
  ] as const) {
    const line = page.locator("article span").filter({ hasText: label });
    // Left to right: the year, then the month and the day, then the time; the label stands to the right.
    const [year, dayOfMonth, hour, labelStart] = await Promise.all([
      leftOf(line, day.slice(0, 4)),
      leftOf(line, day.slice(8)),
      leftOf(line, time),
      leftOf(line, label),
    ]);
    expect(year).toBeLessThan(dayOfMonth);
    expect(dayOfMonth).toBeLessThan(hour);
    expect(hour).toBeLessThan(labelStart);
  }
});

/** Site HTML that would play sound and film from another origin the moment it is shown. */
const playingHtml =
  '<audio src="https://other.example/sound.mp3" autoplay loop></audio>' +
  '<video autoplay controls><source src="https://other.example/film.mp4"><track src="https://other.example/t.vtt"></video>' +
  "<p>من نحن: موقع إخباري.</p>";

test("media in an information page's or a horoscope's HTML is never drawn and never asked for", async ({
  page,
}) => {
  const mediaAsked: string[] = [];
  page.on("request", (request) => {
    if (request.url().includes("other.example")) mediaAsked.push(request.url());
  });
  const withHtml = (member: "fdata" | "data") => async (route: Route) => {
    const answer = await (await route.fetch()).json();
    await route.fulfill({ json: { ...answer, [member]: playingHtml } });
  };
  await page.route("**/api/v3/general/info/about-us", withHtml("fdata"));
  await page.route("**/api/v3/general/horoscopes/*", withHtml("data"));

  await page.goto("/?open=mainMenu");
  await page.getByRole("button", { name: "من نحن" }).click();
  const body = page.getByRole("main");
  await expect(body).toContainText("من نحن: موقع إخباري.");
  await expect(page.locator("audio, video, source, track, [autoplay]")).toHaveCount(0);

  await startInShell(page, ["5"]);
  const signs = page.getByRole("region", { name: "أبراج تافلو" });
  await signs.scrollIntoViewIfNeeded();
  await signs.getByRole("button", { name: "الميزان", exact: true }).click();
  await expect(page.getByRole("main")).toContainText("من نحن: موقع إخباري.");
  await expect(page.locator("audio, video, source, track, [autoplay]")).toHaveCount(0);
  expect(mediaAsked).toEqual([]);
});

test("an article's Arabic date reads as written, and its HTML text as lines of plain words", async ({
  page,
}) => {
  const props = {
    picture: "",
    title: "السوق الجديد في الحي الشرقي",
    text: "<p>افتتح&nbsp;السوق أبوابه.</p><ul><li>خضار &amp; فواكه</li><li>ألبان</li></ul>",
    publishDate: "1 أيار 2022",
    updateDate: "",
    articleId: "100007",
    comments: [],
    videos: [],
  };
  await page.goto(`/?open=articleDetails&props=${encodeURIComponent(JSON.stringify({ props }))}`);
  const byline = page.locator("article span").filter({ hasText: "نشر ب" });
  // Right to left: the label, the day, the month, the year.
  const [labelStart, day, month, year] = await Promise.all([
    leftOf(byline, "نشر ب"),
    leftOf(byline, "1"),
    leftOf(byline, "أيار"),
    leftOf(byline, "2022"),
  ]);
  expect(labelStart).toBeGreaterThan(day);
  expect(day).toBeGreaterThan(month);
  expect(month).toBeGreaterThan(year);

  // One line a paragraph and list item, as the page draws it (its text keeps its line breaks).
  const text = page.getByRole("main", { name: "نص المقال" }).getByText(/^افتتح/);
  await expect(text).toHaveJSProperty("innerText", "افتتح السوق أبوابه.\nخضار & فواكه\nألبان");
});
