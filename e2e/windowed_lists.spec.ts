import { expect, type Locator, type Page, test } from "@playwright/test";
import {
  answerCategoryWith,
  byCat,
  faultNext,
  listAtRest,
  newsPage,
  openRoute,
  pageRequests,
  scrollListTo,
} from "./category_support";

const list = (page: Page) => page.getByTestId("category-list");
const blueRows = (page: Page) => list(page).locator('[data-row="blue"]');

/** The highest article position the list has drawn: at its end, the length of the list. */
const lastPosition = (page: Page) =>
  blueRows(page).evaluateAll((rows) => Math.max(0, ...rows.map((row) => Number(row.dataset.position))));

/** Pages the sports tab (1,250 articles) to `articles`, reaching the end for every page. */
async function pagedTo(page: Page, articles: number): Promise<void> {
  await newsPage(page, "4");
  await expect.poll(() => lastPosition(page)).toBe(10);
  while ((await lastPosition(page)) < articles) {
    const before = await lastPosition(page);
    // Scrolled to the end only while the page asked for has not come: once it is drawn, another
    // trip to the end would ask for the next one behind the test's back.
    await expect
      .poll(async () => {
        const drawn = await lastPosition(page);
        if (drawn > before) return drawn;
        await scrollListTo(page);
        return lastPosition(page);
      })
      .toBeGreaterThan(before);
  }
}

/** Where a row stands on the screen, the list at rest. */
async function onScreen(page: Page, row: Locator): Promise<number> {
  await listAtRest(page);
  return row.evaluate((element) => element.getBoundingClientRect().top);
}

test("a tab paged to 60 articles keeps fewer rows than articles; the 60th opens, and Back keeps the place", async ({
  page,
  request,
}) => {
  await pagedTo(page, 60);
  expect(await blueRows(page).count()).toBeLessThan(60);
  await list(page).evaluate((element) => {
    element.scrollTop = 0;
  });
  await listAtRest(page);
  await expect(list(page).locator('[data-position="60"]')).toHaveCount(0);

  // Just short of the end: the last row whole on the screen, and no further page asked.
  await scrollListTo(page, 2);
  const sixtieth = list(page).locator('[data-row="blue"][data-position="60"]');
  await expect(sixtieth).toBeVisible();
  const place = await onScreen(page, sixtieth);
  const title = (await (await request.get("/api/v3/articles/by-cat/4?limit=10&page=6")).json()).data[9].title;
  await sixtieth.click();
  await expect(page.getByRole("heading", { level: 1, name: title })).toBeVisible();
  await page.goBack();
  await expect(sixtieth).toBeVisible();
  expect(await onScreen(page, sixtieth)).toBe(place);
});

test("the windowed list asks for the next page only at its very end, once until the answer", async ({
  page,
}) => {
  await pagedTo(page, 30);
  const asked = pageRequests(page, "4");
  await scrollListTo(page, 2);
  await listAtRest(page);
  expect(asked).toEqual([]);

  await faultNext(page, byCat("4"), { delayMs: 1200 });
  await scrollListTo(page);
  await expect(list(page).getByText("تحميل المزيد")).toBeVisible();
  await scrollListTo(page, 200);
  await scrollListTo(page);
  await expect.poll(() => lastPosition(page)).toBe(40);
  expect(asked).toEqual(["4x10"]);
});

test("focus moving down the rows scrolls the next ones in", async ({ page }) => {
  await pagedTo(page, 30);
  await list(page).evaluate((element) => {
    element.scrollTop = 0;
  });
  await listAtRest(page);
  await blueRows(page).first().focus();
  const focusedPosition = () =>
    page.evaluate(() =>
      Number((document.activeElement?.closest("[data-row]") as HTMLElement | null)?.dataset.position),
    );
  let position = 1;
  // Tab passes through the ad frames too; it comes back to the rows after each.
  for (let presses = 0; presses < 120 && position < 25; presses++) {
    await page.keyboard.press("Tab");
    position = (await focusedPosition()) || position;
  }
  expect(position).toBeGreaterThanOrEqual(25);
  const focused = list(page).locator(`[data-row="blue"][data-position="${position}"]`);
  await expect(focused).toBeFocused();
  await expect(focused).toBeInViewport();
});

test("an ad frame far off screen is taken out, its box kept, and comes back when scrolled to", async ({
  page,
}) => {
  await pagedTo(page, 60);
  await list(page).evaluate((element) => {
    element.scrollTop = 0;
  });
  // The slot after the fifth article: the banner, five rows, then the slot.
  const slot = list(page).locator('[data-index="6"]');
  await expect(slot.locator("iframe")).toBeAttached();
  const height = await slot.evaluate((element) => element.getBoundingClientRect().height);

  // About two screens further down: the slot's row is still in the page, its frame is not.
  const top = await slot.evaluate((element) => (element as HTMLElement).offsetTop);
  await list(page).evaluate((element, y) => {
    element.scrollTop = y;
  }, top + 1800);
  await expect(slot.locator("iframe")).toHaveCount(0);
  await expect(slot.locator("[data-frame-title]")).toBeAttached();
  expect(await slot.evaluate((element) => element.getBoundingClientRect().height)).toBe(height);
  expect(await page.locator("iframe").count()).toBeLessThanOrEqual(8);

  await list(page).evaluate((element) => {
    element.scrollTop = 0;
  });
  await expect(slot.locator("iframe")).toBeAttached();
});

for (const { name, open, catId, answeredBy, rows } of [
  {
    name: "more-interests list",
    open: (page: Page) => openRoute(page, "moreIntrests", { catId: "1400" }),
    catId: "1400",
    answeredBy: "1400",
    rows: (page: Page) => page.locator("[data-route-id]").last().getByRole("listitem"),
  },
  {
    name: "magazine page",
    open: async (page: Page) => {
      await answerCategoryWith(page, "1356", "4");
      await openRoute(page, "tavloMagazine");
    },
    catId: "1356",
    // Its pages are answered from the sports category, which has many.
    answeredBy: "4",
    rows: (page: Page) => list(page).locator('[data-row="picture"]'),
  },
]) {
  test(`a failed further page of the ${name} offers a retry at the end of the list`, async ({ page }) => {
    await open(page);
    await expect(rows(page).first()).toBeVisible();
    const before = await rows(page).count();
    await faultNext(page, byCat(catId), { status: 500 });
    const failed = page.waitForResponse((answer) => byCat(answeredBy).test(new URL(answer.url()).pathname));
    let asked = 0;
    page.on("request", (sent) => {
      if (byCat(catId).test(new URL(sent.url()).pathname)) asked += 1;
    });
    // To the very end, until the next page is asked for; then the reader stays there.
    await expect
      .poll(async () => {
        await rows(page)
          .first()
          .evaluate(async (row) => {
            let scroller = row.parentElement;
            while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY))
              scroller = scroller.parentElement;
            if (scroller) scroller.scrollTop = scroller.scrollHeight;
            await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
          });
        return asked;
      })
      .toBeGreaterThan(0);
    expect((await failed).status()).toBe(500);
    const retry = page.getByRole("alert").filter({ hasText: "تعذر تحميل الأخبار" });
    await expect(retry).toBeVisible();
    // Tapped where it stands: bringing it into view would be the reader leaving the end and coming back.
    await retry.getByRole("button", { name: "إعادة المحاولة" }).dispatchEvent("click");
    await expect(retry).toHaveCount(0);
    await expect.poll(() => rows(page).count()).toBeGreaterThan(before);
  });
}
