/*
 * Drives the search dialog over the menu page, from typing to opening a result, and its history in
 * local storage. `openMenu` comes first, then `openSearch`, and `search` returns once results are
 * listed. Recorded requests show when the server was asked and when it was not, and some tests
 * replace the server's answer to get results of a particular shape.
 */
import { expect, type Page, test } from "@playwright/test";
import { demoFault, requestsTo } from "./menu_support";

const dialog = (page: Page) => page.getByRole("dialog");
const field = (page: Page) => page.getByPlaceholder("ابحث هنا");
const clearButton = (page: Page) => page.getByRole("button", { name: "مسح سجل البحث" });
const noResults = (page: Page) => dialog(page).getByText("لا يوجد نتائج للبحث");

async function openMenu(page: Page) {
  await page.goto("/?open=mainMenu");
  await expect(page.getByRole("heading", { name: "حول تافلو" })).toBeVisible();
}

async function openSearch(page: Page) {
  await page.getByRole("button", { name: "بحث" }).click();
  await expect(field(page)).toBeFocused();
}

/** Searches `text` and waits for its results. */
async function search(page: Page, text: string) {
  await field(page).fill(text);
  // The spinner has to be gone first, so that the rows counted next are not taken while a search
  // is still running.
  await expect(dialog(page).getByRole("progressbar")).toHaveCount(0);
  await expect(dialog(page).getByRole("listitem").first()).toBeVisible();
}

test("one character sends nothing, two search, and back to one shows the history", async ({ page }) => {
  // Runs before the page's own scripts, so the history is already there when the app first reads
  // it.
  await page.addInitScript(() => localStorage.setItem("tavlo.history", JSON.stringify(["التعليم"])));
  const searches = requestsTo(page, "/articles/by-tag/");
  await openMenu(page);
  await openSearch(page);
  await expect(dialog(page).getByRole("listitem")).toHaveText(["التعليم"]);

  await field(page).fill("ا");
  await search(page, "الطقس");
  // Exactly one entry: the single character typed before the word sent nothing. The check after
  // going back to one character finds the count still at 1.
  expect(searches).toEqual([expect.stringMatching(/by-tag\/الطقس$/)]);
  await expect(clearButton(page)).toHaveCount(0);

  await field(page).fill("ا");
  await expect(dialog(page).getByRole("listitem")).toHaveText(["التعليم"]);
  await expect(clearButton(page)).toBeVisible();
  expect(searches).toHaveLength(1);
});

test("with nothing stored and nothing found the dialog says so, without a clear button", async ({ page }) => {
  await openMenu(page);
  await openSearch(page);
  await expect(noResults(page)).toBeVisible();
  await expect(clearButton(page)).toHaveCount(0);
});

test("the history lists the newest search first, once each, and clearing it forgets it", async ({ page }) => {
  await openMenu(page);
  await openSearch(page);
  await search(page, "الطقس");
  await search(page, "التعليم");
  await search(page, "الطقس");
  // `exact` is needed because the clear-history button's name begins with the same word and would
  // match too.
  await page.getByRole("button", { name: "مسح", exact: true }).click();
  await expect(dialog(page)).toHaveCount(0);

  // Read again on opening, also after a restart.
  await page.reload();
  await openSearch(page);
  // The searches were الطقس, التعليم and الطقس again. The second goes ahead of the first, and the
  // repeat neither adds a row nor moves the old one, which leaves التعليم before الطقس.
  await expect(dialog(page).getByRole("listitem")).toHaveText(["التعليم", "الطقس"]);

  await clearButton(page).click();
  await expect(dialog(page)).toHaveCount(0);
  await openSearch(page);
  await expect(noResults(page)).toBeVisible();
  await expect(dialog(page).getByRole("listitem")).toHaveCount(0);
  await expect(clearButton(page)).toHaveCount(0);
});

test("the cancel icon closes the dialog and empties the field and the results", async ({ page }) => {
  await openMenu(page);
  await openSearch(page);
  await search(page, "الطقس");
  await page.getByRole("button", { name: "مسح", exact: true }).click();
  await expect(dialog(page)).toHaveCount(0);

  await openSearch(page);
  await expect(field(page)).toHaveValue("");
  // The field is empty again, so this one row is the history with the word just searched, not the
  // earlier results.
  await expect(dialog(page).getByRole("listitem")).toHaveText(["الطقس"]);
});

test("the keyboard's search key neither submits nor reloads, and a tap outside closes", async ({ page }) => {
  await openMenu(page);
  // A mark on `window` lives only as long as the document. If Enter submitted the form and
  // reloaded the page, the mark would be gone.
  await page.evaluate(() => Object.assign(window, { samePage: true }));
  await openSearch(page);
  await field(page).fill("الطقس");
  await field(page).press("Enter");
  await expect(field(page)).toHaveValue("الطقس");
  expect(await page.evaluate(() => (window as { samePage?: boolean }).samePage)).toBe(true);

  await page.mouse.click(180, 780);
  await expect(dialog(page)).toHaveCount(0);
});

test("a result without a title shows an empty row that still opens its article", async ({ page }) => {
  await demoFault(page, "**/api/v3/articles/by-tag/**", {
    body: JSON.stringify([{ id: "100001", sdata: "نص قصير" }]),
  });
  const details = requestsTo(page, "/api/v3/articles/100001");
  await openMenu(page);
  await openSearch(page);
  await field(page).fill("بلا عنوان");
  const row = dialog(page).getByRole("listitem").getByRole("button");
  await expect(row).toHaveText("");
  await row.click();
  await expect(dialog(page)).toBeHidden();
  // One tap, one request for the article, even though the row has no text to show.
  expect(details).toHaveLength(1);
});

test("a tag hit shows its insertion time, three spaces and its day; another date form as it came", async ({
  page,
}) => {
  const hit = { title: "عنوان تجريبي", sdata: "", publish_date: "", category: "4" };
  await demoFault(page, "**/api/v3/articles/by-tag/**", {
    body: JSON.stringify([
      { ...hit, id: "100001", insert_date: "2023-01-09T07:05:33+02:00" },
      { ...hit, id: "100002", insert_date: "9 يناير 2023" },
    ]),
  });
  await openMenu(page);
  await page.getByRole("region", { name: "اختصارات" }).getByRole("button", { name: "الطقس" }).click();
  const rows = page.getByRole("main").getByRole("listitem");
  await expect(rows).toHaveCount(2);
  // From `2023-01-09T07:05:33+02:00` the row keeps the hour and minute as written, without seconds
  // or a shift to another time zone. The raw `textContent` is compared because `toContainText`
  // collapses runs of spaces and would miss the three.
  expect(await rows.first().textContent()).toContain("07:05   2023-01-09");
  expect(await rows.last().textContent()).toContain("9 يناير 2023");

  // A hit opens the tag-result page from what the search sent, without loading the article.
  const articles = requestsTo(page, "/api/v3/articles/1000");
  // Recording starts just before the tap; the path ends in `1000`, the common beginning of both
  // hits' ids.
  await rows.first().getByRole("button").click();
  await expect(page.getByRole("heading", { name: "عنوان تجريبي" })).toBeVisible();
  expect(articles).toEqual([]);
});
