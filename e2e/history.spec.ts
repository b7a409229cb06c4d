/*
 * Checks that the app's navigator and the browser's history stay in step however pushes, pops,
 * Back and Forward are mixed. Each test starts from a single page, acts through `window.tavloTest`
 * or the history itself, and waits in `expectInStep` until both sides report the same depth.
 * `backShows` then confirms that one Back closes exactly one route. Calls placed in one evaluate
 * run in a single task, before the browser can report any history move in between.
 */
import { expect, type Page, test } from "@playwright/test";

type Kind = "page" | "dialog" | "sheet";

/** A plain page headed "تافلو" as the only page, without the splash's timer. */
async function openApp(page: Page): Promise<void> {
  await page.goto(`/?open=standIn&props=${encodeURIComponent('{"title":"تافلو"}')}`);
  // The helpers reach the navigator with `?.`, so a call made before it exists would quietly do
  // nothing.
  await page.waitForFunction(() => window.tavloTest !== undefined);
  await expect(page.getByRole("heading", { name: "تافلو" })).toBeVisible();
}

const push = (page: Page, kind: Kind, title: string) =>
  page.evaluate(([k, t]) => window.tavloTest?.navigator.push(k as Kind, t as string), [kind, title]);

const stackLength = (page: Page) => page.evaluate(() => window.tavloTest?.navigator.length ?? 0);

/** The app's entries behind the current one (its depth) against the routes below the top one. */
async function expectInStep(page: Page, depth: number): Promise<void> {
  // Moves through the history finish later than the call that starts them, so the two numbers are
  // polled until they settle.
  await expect
    .poll(() =>
      page.evaluate(() => {
        const entry = (history.state as { tavlo?: { depth?: number } } | null)?.tavlo;
        // Three routes give a depth of 2. A missing entry or navigator gives -1, which matches no
        // expected depth.
        return [entry?.depth ?? -1, (window.tavloTest?.navigator.length ?? 0) - 1];
      }),
    )
    .toEqual([depth, depth]);
}

/** One Back closes the top route and shows the route below, headed `below`. */
async function backShows(page: Page, below: string, gone: string): Promise<void> {
  // Taken before going back: with three routes open, two remain afterwards, at depth 1.
  const depth = (await stackLength(page)) - 2;
  await page.evaluate(() => history.back());
  await expect(page.getByRole("heading", { name: gone })).toHaveCount(0);
  await expect(page.getByRole("heading", { name: below })).toBeVisible();
  await expectInStep(page, depth);
}

test.beforeEach(async ({ page }) => openApp(page));

test("a pop and a push in one task", async ({ page }) => {
  await push(page, "dialog", "حوار");
  await expectInStep(page, 1);
  await page.evaluate(() => {
    // The depth goes 1, 0, 1: the page must take the dialog's place, not lie on top of it or be
    // closed by the pop's own step back.
    window.tavloTest?.navigator.pop();
    window.tavloTest?.navigator.push("page", "مقال");
  });
  await expectInStep(page, 1);
  await backShows(page, "تافلو", "مقال");
});

test("a push-and-remove-all and a push in one task", async ({ page }) => {
  await push(page, "page", "أ");
  await push(page, "page", "ب");
  await page.evaluate(() => {
    // The new page replaces all three routes, so the depth falls from 2 to 0 before the second
    // push makes it 1.
    window.tavloTest?.navigator.pushAndRemoveAll("الرئيسية");
    window.tavloTest?.navigator.push("page", "الإعدادات");
  });
  await expectInStep(page, 1);
  await backShows(page, "الرئيسية", "الإعدادات");
});

test("three pops in one handler", async ({ page }) => {
  for (const title of ["أ", "ب", "ج", "د"]) await push(page, "page", title);
  await expectInStep(page, 4);
  await page.evaluate(() => {
    // Three pops from depth 4 must leave 1, so none may be lost or merged with another.
    for (let i = 0; i < 3; i++) window.tavloTest?.navigator.pop();
  });
  await expectInStep(page, 1);
  await expect(page.getByRole("heading", { name: "أ" })).toBeVisible();
  await backShows(page, "تافلو", "أ");
});

test("our pop together with the reader's Back", async ({ page }) => {
  for (const title of ["أ", "ب", "ج"]) await push(page, "page", title);
  await expectInStep(page, 3);
  await page.evaluate(() => {
    // The pop takes the depth from 3 to 2 and Back takes it to 1; both have to count.
    window.tavloTest?.navigator.pop();
    history.back();
  });
  await expectInStep(page, 1);
  await expect(page.getByRole("heading", { name: "أ" })).toBeVisible();
  await backShows(page, "تافلو", "أ");
});

test("twenty pushes, then twenty pops", async ({ page }) => {
  for (let i = 1; i <= 20; i++) await push(page, "page", `صفحة ${i}`);
  await expectInStep(page, 20);
  await backShows(page, "صفحة 19", "صفحة 20");
  // One Back has already closed the twentieth page, so nineteen pops lead to the root. The push
  // that follows shows that the history still works from there.
  for (let i = 1; i <= 19; i++) await page.evaluate(() => window.tavloTest?.navigator.pop());
  await expectInStep(page, 0);
  await push(page, "page", "بعد");
  await backShows(page, "تافلو", "بعد");
});

test("Back, Forward, a push and Back", async ({ page }) => {
  await push(page, "page", "أ");
  await backShows(page, "تافلو", "أ");
  // After Back, the closed page's entry still lies ahead in the history. Forward must not reopen
  // the page, and the depth returns to 0.
  await page.evaluate(() => history.forward());
  await expectInStep(page, 0);
  await expect(page.getByRole("heading", { name: "تافلو" })).toBeVisible();
  await push(page, "page", "ب");
  await expectInStep(page, 1);
  await backShows(page, "تافلو", "ب");
});

test("a reload with two pages open starts again from the app's first entry", async ({ page }) => {
  await push(page, "page", "أ");
  await push(page, "page", "ب");
  await expectInStep(page, 2);
  await page.reload();
  await page.waitForFunction(() => window.tavloTest !== undefined);
  // The browser keeps its entries over a reload while the navigator starts again with one route,
  // so the entry's depth has to come back from 2 to 0.
  await expectInStep(page, 0);
  await push(page, "page", "ج");
  await expectInStep(page, 1);
  await backShows(page, "تافلو", "ج");
});

test("a dialog over a page over a dialog", async ({ page }) => {
  await push(page, "dialog", "حوار أول");
  await push(page, "page", "صفحة");
  await push(page, "dialog", "حوار ثان");
  await expectInStep(page, 3);
  await expect(page.getByRole("dialog", { name: "حوار ثان" })).toBeVisible();
  // The depth goes 3, 2, 1, 0: a dialog takes a history entry of its own just as a page does.
  await backShows(page, "صفحة", "حوار ثان");
  await backShows(page, "حوار أول", "صفحة");
  await backShows(page, "تافلو", "حوار أول");
});
