/*
 * Browser tests of the article page: its text size, sharing, comment list, comment form and the
 * offline line. A test opens an article from the gallery, works on it through articlePage, and
 * follows the dialogs stacked over it through topSheet. These locators are looked up again at each
 * use, so the same expression moves from the comment list to the form to the success message as
 * dialogs open. Tests about sending start postedComments before the journey, because it records
 * requests as they leave, and compare its array at the end.
 */
import { expect, type Locator, type Page, test } from "@playwright/test";
import { SHOWCASE_ARTICLES } from "../demo_api/content/showcase.ts";

// The journeys start from the gallery, which draws every component: give a loaded machine time.
test.describe.configure({ timeout: 60_000 });

const articleButtons = (page: Page) => page.locator('[data-gallery="ArticleDetails"]');
const sheets = (page: Page) => page.getByRole("dialog");
/** The article page: the route over the gallery, which has article-like controls of its own. */
const articlePage = (page: Page) => page.locator("[data-route-id]").nth(1);
/**
 * Takes the last dialog in document order at the moment of use. A locator kept in a variable
 * therefore points to another dialog as soon as one opens above it.
 */
const topSheet = (page: Page) => sheets(page).last();
/**
 * Reads the computed size once, as text such as "19px", without waiting for a change to settle.
 */
const fontSize = (locator: Locator) => locator.evaluate((element) => getComputedStyle(element).fontSize);

/** Opens an article the way the app does: its holder loads it and pushes the page. */
async function openArticle(page: Page, label: string): Promise<Locator> {
  // This is a full page load, so a second call within one test drops any open sheets and starts
  // again from the gallery.
  await page.goto("/?gallery");
  await articleButtons(page).getByRole("button", { name: label }).click();
  const title = articlePage(page).getByRole("heading", { level: 1 });
  await expect(title).toBeVisible();
  return title;
}

/** Every comment the page posts, with its body. */
function postedComments(page: Page): { url: string; body: unknown }[] {
  // The array is returned empty and fills up as requests go out, so callers must start it before
  // the first publish and read it afterwards.
  const posted: { url: string; body: unknown }[] = [];
  page.on("request", (sent) => {
    if (sent.method() === "POST" && sent.url().includes("/api/v3/articles/comment/")) {
      // Keeping just the path leaves the host and port out of the comparison.
      posted.push({ url: new URL(sent.url()).pathname, body: sent.postDataJSON() });
    }
  });
  return posted;
}

/** Opens the article's comments, then the form to add one; answers the form's sheet. */
async function openCommentForm(page: Page): Promise<Locator> {
  // The pattern is anchored at the start only, because the button's name goes on with the comment
  // count, as in "التعليقات 0".
  await articlePage(page)
    .getByRole("button", { name: /^التعليقات/ })
    .click();
  await topSheet(page).getByRole("button", { name: "إضافة تعليق" }).click();
  // Nothing waits here for the form. The field and button lookups made on the result retry until
  // the form is the top dialog.
  return topSheet(page);
}

async function fillComment(form: Locator, name: string, comment: string): Promise<void> {
  await form.getByPlaceholder("الاسم").fill(name);
  await form.getByPlaceholder("أضف تعليق").fill(comment);
}

test("the text size moves in four steps and resets to title 19, text 14, byline 12", async ({ page }) => {
  const title = await openArticle(page, "مقالة بثلاثة فيديوهات");
  // Only direct children of the article count, so paragraphs nested deeper do not shift the two
  // positions.
  const text = articlePage(page).locator("article > p").first();
  const byline = articlePage(page).locator("article > p").nth(1);
  await articlePage(page).getByRole("button", { name: "حجم الخط" }).click();
  const slider = articlePage(page).getByRole("slider", { name: "حجم الخط" });
  await expect(slider).toBeVisible();

  // Position 3 adds 11px to all three sizes: 19 becomes 30, 14 becomes 25 and 12 becomes 23.
  await slider.fill("3");
  expect([await fontSize(title), await fontSize(text), await fontSize(byline)]).toEqual([
    "30px",
    "25px",
    "23px",
  ]);
  await slider.fill("1");
  // One step is a third of those 11px, so the title measures 19 + 3.667 = 22.667px. The fraction
  // is why this compares to two decimals rather than by exact text.
  expect(Number.parseFloat(await fontSize(title))).toBeCloseTo(19 + 11 / 3, 2);

  await articlePage(page).getByRole("button", { name: "إعادة تعيين" }).click();
  expect([await fontSize(title), await fontSize(text), await fontSize(byline)]).toEqual([
    "19px",
    "14px",
    "12px",
  ]);
  // Resetting moves the slider back as well but leaves it open; the size button is what hides it.
  await expect(slider).toHaveValue("0");
  await articlePage(page).getByRole("button", { name: "حجم الخط" }).click();
  await expect(slider).toBeHidden();
});

test("the article shows plain text, shares its site link, and lists its comments or says there are none", async ({
  page,
  request,
}) => {
  // An init script runs before the page's own scripts on each load, so it must be registered
  // before openArticle. The replacement keeps the shared data on window and resolves at once,
  // where a native share dialog would be out of the test's reach.
  await page.addInitScript(() => {
    Object.defineProperty(navigator, "share", {
      value: async (data: ShareData) => Object.assign(window, { sharedData: data }),
    });
  });
  // The expected title and comments come from the API itself, so changed demo content does not
  // break the test as long as this article has at least one comment.
  const answer = await (await request.get(`/api/v3/articles/${SHOWCASE_ARTICLES.threeVideos}`)).json();
  await openArticle(page, "مقالة بثلاثة فيديوهات");
  // A tag or entity shown as raw text would contain these characters.
  await expect(articlePage(page).locator("article")).not.toContainText("<");
  await expect(articlePage(page).locator("article")).not.toContainText("&nbsp;");
  await articlePage(page).getByRole("button", { name: "مشاركة" }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { sharedData?: ShareData }).sharedData))
    .toEqual({
      title: answer.title,
      text: answer.title,
      url: `${new URL(page.url()).origin}/Article-${SHOWCASE_ARTICLES.threeVideos}`,
    });
  const count = String(answer.comments.length);
  await articlePage(page)
    .getByRole("button", { name: `التعليقات ${count}` })
    .click();
  await expect(topSheet(page).getByRole("heading", { name: "التعليقات" })).toBeVisible();
  await expect(topSheet(page).locator("article")).toHaveCount(answer.comments.length);
  await expect(topSheet(page).locator("article").first()).toContainText(answer.comments[0].data);
  await expect(topSheet(page).locator("article").first()).toContainText(answer.comments[0].name);

  await openArticle(page, "مقالة بلا تعليقات");
  await articlePage(page).getByRole("button", { name: "التعليقات 0" }).click();
  await expect(topSheet(page)).toContainText("لا يوجد تعليقات حالياً");
  await topSheet(page).getByRole("button", { name: "إغلاق" }).first().click();
  await expect(sheets(page)).toHaveCount(0);
});

test("a comment is checked field by field, sent once valid, and the sheets close back to the article", async ({
  page,
}) => {
  // Recording starts before the article opens, so the refused attempts below would be caught too.
  const posted = postedComments(page);
  const title = await openArticle(page, "مقالة بثلاثة فيديوهات");
  const form = await openCommentForm(page);
  const name = form.getByPlaceholder("الاسم");
  const comment = form.getByPlaceholder("أضف تعليق");
  const publish = form.getByRole("button", { name: "نشر" });

  // An Arabic name, a name with a space and a name with a digit are all refused, while "Sara"
  // passes further down.
  for (const refused of ["سارة", "Sara Ali", "Sara1"]) {
    await name.fill(refused);
    // The name is judged while it is typed, before any publish.
    await expect(form.getByRole("alert").first()).toHaveText("هذا الحقل يجب ان يحتوي حروف فقط");
    await publish.click();
    // Given an array, toHaveText needs exactly these alerts in this order: the name's, then the
    // one for the still empty comment.
    await expect(form.getByRole("alert")).toHaveText(["هذا الحقل يجب ان يحتوي حروف فقط", "هذا الحقل مطلوب"]);
  }
  await name.fill("");
  await expect(form.getByRole("alert").first()).toHaveText("هذا الحقل مطلوب");
  await name.fill("Sara");
  await publish.click();
  await expect(form.getByRole("alert")).toHaveText(["هذا الحقل مطلوب"]);
  // None of the four publish presses so far may have sent anything.
  expect(posted).toEqual([]);

  await comment.fill("تغطية ممتازة");
  await expect(form.getByRole("alert")).toHaveCount(0);
  await publish.click();
  await expect(topSheet(page)).toContainText("تم الارسال بنجاح , سوف يتم نشر التعقيب فور الموافقة عليه");
  expect(posted).toEqual([
    {
      url: `/api/v3/articles/comment/${SHOWCASE_ARTICLES.threeVideos}`,
      body: { name: "Sara", data: "تغطية ممتازة" },
    },
  ]);
  await topSheet(page).getByRole("button", { name: "موافق" }).click();
  // One press must leave no dialog at all, not just close the success message.
  await expect(sheets(page)).toHaveCount(0);
  await expect(title).toBeVisible();

  await openCommentForm(page);
  await expect(topSheet(page).getByPlaceholder("الاسم")).toHaveValue("");
  await expect(topSheet(page).getByPlaceholder("أضف تعليق")).toHaveValue("");
});

test("a comment the site refuses keeps both texts and gives the button back", async ({ page }) => {
  // The request still reaches the demo API, which reads the header where faultHeader is on, routes
  // the comment as usual and then replaces the status with 500. The other headers are copied
  // because the given set replaces the original one.
  await page.route("**/api/v3/articles/comment/**", (route) =>
    route.continue({ headers: { ...route.request().headers(), "x-demo-fault": '{"status":500}' } }),
  );
  const posted = postedComments(page);
  await openArticle(page, "مقالة بفيديو واحد");
  await fillComment(await openCommentForm(page), "Omar", "تعليق لن يصل");
  await topSheet(page).getByRole("button", { name: "نشر" }).click();

  // Waiting for the request first matters: straight after the click the button could still be the
  // one from before sending, and the next check would pass too early.
  await expect.poll(() => posted.length).toBe(1);
  await expect(topSheet(page).getByRole("button", { name: "نشر" })).toBeVisible();
  await expect(topSheet(page)).not.toContainText("تم الارسال بنجاح");
  // The comment list and the form both stay open.
  await expect(sheets(page)).toHaveCount(2);
  await expect(topSheet(page).getByPlaceholder("الاسم")).toHaveValue("Omar");
  await expect(topSheet(page).getByPlaceholder("أضف تعليق")).toHaveValue("تعليق لن يصل");
});

test("three taps on a slow publish send one comment: the button gives way to the indicator at once", async ({
  page,
}) => {
  // The promise's callback runs at once and puts the real resolver here; the empty function is
  // just a starting value.
  let answer = () => {};
  const held = new Promise<void>((resolve) => {
    answer = resolve;
  });
  // The comment is held until answer() is called, so the sending state lasts as long as the checks
  // need.
  await page.route("**/api/v3/articles/comment/**", async (route) => {
    await held;
    await route.continue();
  });
  const posted = postedComments(page);
  await openArticle(page, "مقالة بفيديو واحد");
  const form = await openCommentForm(page);
  await fillComment(form, "Omar", "تعليق واحد");
  // The position is taken beforehand and clicked with the raw mouse, because a locator click would
  // wait for a button that is gone after the first tap. For a box at x 100 with width 80, the taps
  // land at x 140.
  const box = await form.getByRole("button", { name: "نشر" }).boundingBox();
  if (!box) throw new Error("no publish button");
  for (let tap = 0; tap < 3; tap++) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);

  await expect(form.getByRole("progressbar")).toBeVisible();
  await expect(form.getByRole("button", { name: "نشر" })).toHaveCount(0);
  answer();
  await expect(topSheet(page)).toContainText("تم الارسال بنجاح");
  expect(posted).toHaveLength(1);
  await expect(sheets(page).filter({ hasText: "تم الارسال بنجاح" })).toHaveCount(1);
  await topSheet(page).getByRole("button", { name: "موافق" }).click();
  await expect(sheets(page)).toHaveCount(0);
});

test("the tag-result page splits its dates, resets its text size and sends a real comment", async ({
  page,
}) => {
  const posted = postedComments(page);
  await page.goto("/?gallery");
  await articleButtons(page).getByRole("button", { name: "صفحة نتيجة وسم" }).click();
  const title = articlePage(page).getByRole("heading", { level: 1 });
  await expect(articlePage(page).locator("article")).toContainText("نشر ب \u20662022-05-22  11:02\u2069");
  await expect(articlePage(page).locator("article")).toContainText(
    "التعديل الاخير \u20662022-05-23  08:15\u2069",
  );

  await articlePage(page).getByRole("button", { name: "حجم الخط" }).click();
  await articlePage(page).getByRole("slider", { name: "حجم الخط" }).fill("2");
  await articlePage(page).getByRole("button", { name: "إعادة تعيين" }).click();
  expect(await fontSize(title)).toBe("19px");

  // These are the clicks of openCommentForm written out, so the empty list can be checked between
  // them.
  await articlePage(page)
    .getByRole("button", { name: /^التعليقات/ })
    .click();
  await expect(topSheet(page)).toContainText("لا يوجد تعليقات حالياً");
  await expect(topSheet(page).locator("header, div").first()).toContainText("0");
  await topSheet(page).getByRole("button", { name: "إضافة تعليق" }).click();
  await topSheet(page).getByRole("button", { name: "نشر" }).click();
  await expect(topSheet(page).getByRole("alert")).toHaveText(["هذا الحقل مطلوب", "هذا الحقل مطلوب"]);
  await topSheet(page).getByPlaceholder("الاسم").fill("Lina");
  await topSheet(page).getByPlaceholder("أضف تعليق").fill("شكرا");
  await topSheet(page).getByRole("button", { name: "نشر" }).click();
  await expect(topSheet(page)).toContainText("تم الارسال بنجاح");
  // The comment must go to the article's own id although the page was opened as a tag result.
  expect(posted).toEqual([
    { url: `/api/v3/articles/comment/${SHOWCASE_ARTICLES.noComments}`, body: { name: "Lina", data: "شكرا" } },
  ]);
  await topSheet(page).getByRole("button", { name: "موافق" }).click();
  await expect(sheets(page)).toHaveCount(0);
  await expect(title).toBeVisible();
});

test("offline, the line that says so hides nothing of the article: its end scrolls clear of the line", async ({
  page,
  context,
}) => {
  await openArticle(page, "مقالة بثلاثة فيديوهات");
  await context.setOffline(true);
  const line = page.getByRole("status").filter({ hasText: "لا يوجد اتصال بالإنترنت" });
  await expect(line).toBeVisible();
  const column = articlePage(page).locator("article");
  // Scrolled to its end, the article's last drawn part stands above the line.
  const lastBottom = await column.evaluate((element) => {
    // The offset is clamped by the browser, so asking for the full scrollHeight lands exactly at
    // the end.
    const scroller = element.closest("main");
    if (scroller) scroller.scrollTop = scroller.scrollHeight;
    // Children without height are skipped: a hidden one reports a bottom of 0 and would pass the
    // check without proving anything.
    const drawn = [...element.children].filter((child) => child.getBoundingClientRect().height > 0);
    // With nothing drawn, infinity makes the comparison fail instead of pass.
    return drawn.at(-1)?.getBoundingClientRect().bottom ?? Number.POSITIVE_INFINITY;
  });
  const lineBox = await line.boundingBox();
  // Both numbers are measured from the top of the viewport: a bottom of 640 clears a line that
  // starts at 650.
  expect(lastBottom).toBeLessThanOrEqual(lineBox?.y ?? 0);
  await context.setOffline(false);
  await expect(line).toHaveCount(0);
});
