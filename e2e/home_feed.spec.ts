import { expect, type Locator, type Page, test } from "@playwright/test";

/** The reader's stored interests, as the interests page writes them (the app's store is localStorage). */
async function storeInterests(page: Page, ids: readonly string[]): Promise<void> {
  await page.addInitScript((value) => {
    // Frames (ads, the ticker) run this too; only the app's own page holds the store.
    if (window === window.top) localStorage.setItem("tavlo.intersts", value);
  }, JSON.stringify(ids));
}

/** Holds the combined request until the COVID figures have arrived, so the feed always places them. */
async function covidFirst(page: Page): Promise<void> {
  const covid = page.waitForResponse((response) => response.url().endsWith("/api/v3/general/covid"));
  await page.route("**/api/v3/articles/combined", async (route) => {
    await covid;
    await route.continue();
  });
}

const adSlot = ":is(iframe[title='إعلان'], [data-frame-title='إعلان'])";
const gotoFeed = (page: Page) => page.goto("/?open=mainNews");

/**
 * Opens the feed and waits for its ads: they arrive on their own and push the entries below them
 * down. An ad slot far from the screen holds its frame's box until it comes near. The entries
 * below the first screen follow it frame by frame: the last of them, the horoscopes, is awaited too.
 */
async function openFeed(page: Page): Promise<void> {
  await gotoFeed(page);
  await expect(panel(page, 0).locator(adSlot).first()).toBeAttached({ timeout: 15_000 });
  await expect(panel(page, 0).getByRole("heading", { name: "أبراج تافلو" })).toBeAttached();
}
const tabs = (page: Page) => page.getByRole("tablist", { name: "أقسام الأخبار" }).getByRole("tab");
const panel = (page: Page, index: number) => page.locator(`#main-news-panel-${index}`);
const headingsOf = (scope: Locator) => scope.getByRole("heading", { level: 2 }).allTextContents();

/** Drags down from the top of the visible list, as a reader pulls to refresh. */
async function pullDown(page: Page, list: Locator): Promise<void> {
  const box = await list.boundingBox();
  if (!box) throw new Error("the list is not on screen");
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 220, { steps: 10 });
  await page.mouse.up();
}

test("the combined request lists the stored interests newest first, four each, and skips damaged ids", async ({
  page,
}) => {
  await storeInterests(page, ["5", "9", "x7", "12", "1.5"]);
  const sent = page.waitForRequest("**/api/v3/articles/combined");
  await gotoFeed(page);
  expect((await sent).postDataJSON()).toEqual({
    categories: [
      { id: 12, count: 4 },
      { id: 9, count: 4 },
      { id: 5, count: 4 },
    ],
    sections: [{ type: "main" }, { type: "secondary" }, { type: "ticker" }],
  });
});

test("search opens its dialog, closed by a tap outside it; settings opens its page", async ({ page }) => {
  await openFeed(page);
  await page.getByRole("button", { name: "بحث", exact: true }).click();
  const dialog = page.getByRole("dialog");
  await expect(dialog).toBeVisible();
  await page.mouse.click(180, 790);
  await expect(dialog).toHaveCount(0);

  await page.getByRole("button", { name: "الإعدادات" }).click();
  await expect.poll(() => page.evaluate(() => window.tavloTest?.navigator.length)).toBe(2);
  await expect(page.getByRole("tablist", { name: "أقسام الأخبار" })).toBeHidden();
});

test("ten site categories give twelve tabs, each opening its own page", async ({ page }) => {
  await page.route("**/api/v3/categories", async (route) => {
    const response = await route.fetch();
    const categories: { cat_name: string }[] = await response.json();
    await route.fulfill({ response, json: categories.slice(0, 10) });
  });
  const answer = await (await page.request.get("/api/v3/categories")).json();
  const names = answer.slice(0, 10).map((category: { cat_name: string }) => category.cat_name);
  await openFeed(page);
  await expect(tabs(page)).toHaveText(["الكل", "عاجل", ...names]);
  await expect(tabs(page).first()).toHaveAttribute("aria-selected", "true");

  await tabs(page).last().click();
  await expect(tabs(page).last()).toHaveAttribute("aria-selected", "true");
  await expect(page.getByRole("tabpanel")).toHaveAttribute("aria-labelledby", "main-news-tab-11");
});

for (const { interests, first, rest } of [
  {
    interests: ["5", "9", "12", "1", "2", "3"],
    first: ["اقتصاد", "سياسة", "محليات", "سيارات"],
    rest: ["عالمية", "ثقافة وفن"],
  },
  { interests: ["5", "9", "12", "1"], first: ["محليات", "سيارات", "عالمية", "ثقافة وفن"], rest: [] },
]) {
  test(`${interests.length} interests: four blocks before the COVID cards, the rest after the video corner`, async ({
    page,
  }) => {
    await storeInterests(page, interests);
    await covidFirst(page);
    await openFeed(page);
    await expect(panel(page, 0).getByRole("heading", { name: "أبراج تافلو" })).toBeVisible();
    expect(await headingsOf(panel(page, 0))).toEqual([
      "أبرز العناوين",
      "عاجل",
      "تافلو TV",
      ...first,
      "انتشار كورونا في البلاد",
      "زاوية الفيديو",
      ...rest,
      "أبراج تافلو",
    ]);
  });
}

test("an interest block: its lead article, three rows, and show more for the whole category", async ({
  page,
}) => {
  await storeInterests(page, ["3"]);
  await openFeed(page);
  const block = panel(page, 0).getByRole("region", { name: "اقتصاد" });
  await expect(block.getByRole("button")).toHaveCount(5);
  // Strips that load later push the block down; a tap that lands beside the button is tried again.
  await expect(async () => {
    await block.getByRole("button", { name: "عرض المزيد" }).click({ timeout: 2000 });
    await expect(page.getByRole("button", { name: "رجوع" })).toBeVisible({ timeout: 2000 });
  }).toPass();
  await expect(page.getByRole("listitem")).toHaveCount(10);
});

test("show more under the urgent strip moves to the urgent tab, whose seven cards carry ads after the 4th and 7th", async ({
  page,
}) => {
  await openFeed(page);
  await panel(page, 0).getByRole("button", { name: "عرض المزيد" }).first().click();
  await expect(tabs(page).nth(1)).toHaveAttribute("aria-selected", "true");
  const urgent = panel(page, 1);
  await expect(urgent.getByRole("switch", { name: "اشعارات لأخبار العاجلة" })).toBeVisible();
  await expect(urgent.locator(adSlot)).toHaveCount(2);
  const adAfter = await urgent.evaluate((list) =>
    [...list.querySelectorAll("button:not([role])")].map(
      (card) => card.parentElement?.querySelector("iframe, [data-frame-title]") !== null,
    ),
  );
  expect(adAfter).toEqual([false, false, false, true, false, false, true]);
});

test("an article tap in the feed opens that article", async ({ page }) => {
  await openFeed(page);
  const row = panel(page, 0)
    .getByRole("button", { name: /اقرأ المزيد/ })
    .first();
  const title = (await row.locator("span").first().textContent()) ?? "";
  await row.click();
  await expect(page.getByRole("heading", { level: 1, name: title })).toBeVisible();
});

test("closing the feed's banner hides the category tabs' banner too", async ({ page }) => {
  await openFeed(page);
  // The feed's banner hides for the session; the category tab's closes.
  const closeOn = (tab: number) =>
    panel(page, tab).getByRole("button", { name: tab === 0 ? "إخفاء الإعلان" : "إغلاق الإعلان" });
  await tabs(page).nth(2).click();
  await expect(closeOn(2)).toBeVisible();
  await tabs(page).first().click();
  await closeOn(0).click();
  await expect(closeOn(0)).toHaveCount(0);
  await tabs(page).nth(2).click();
  await expect(
    panel(page, 2)
      .getByRole("button", { name: /اقرأ المزيد/ })
      .first(),
  ).toBeVisible();
  await expect(closeOn(2)).toHaveCount(0);
  await tabs(page).first().click();
  await expect(closeOn(0)).toHaveCount(0);
});

test("pulling the feed sends no combined request; pulling the urgent tab asks for the ticker again", async ({
  page,
}) => {
  const asked: string[] = [];
  page.on("request", (request) => asked.push(new URL(request.url()).pathname));
  await openFeed(page);
  await expect(panel(page, 0).getByRole("heading", { name: "أبرز العناوين" })).toBeVisible();
  const before = asked.length;

  await pullDown(page, panel(page, 0));
  await tabs(page).nth(1).click();
  const ticker = page.waitForRequest("**/api/v3/articles/by-type/ticker");
  await pullDown(page, panel(page, 1));
  await ticker;
  const since = asked.slice(before).filter((path) => path.startsWith("/api/v3/"));
  expect(since.filter((path) => path === "/api/v3/articles/combined")).toEqual([]);
  // The release that ends a pull opens nothing.
  expect(since.filter((path) => /^\/api\/v3\/articles\/\d+$/.test(path))).toEqual([]);
});

/** The feed scrolled down, and whether the reader sees it again as it was there. */
async function feedScrolledDown(page: Page) {
  await openFeed(page);
  const feedList = panel(page, 0).locator("[data-at-top]");
  await feedList.evaluate((list) => {
    list.scrollTop = 900;
  });
  // What the reader sees at the top of the list (the browser keeps it in place as pictures arrive).
  const inView = () => page.evaluate(() => document.elementFromPoint(180, 300)?.textContent ?? "");
  const seen = await inView();
  const shownAsLeft = async () => {
    await expect.poll(inView).toBe(seen);
    expect(await feedList.evaluate((list) => list.scrollTop)).toBeGreaterThan(800);
  };
  return { feedList, shownAsLeft };
}

test("each tab keeps where the reader scrolled", async ({ page }) => {
  const { shownAsLeft } = await feedScrolledDown(page);
  await tabs(page).nth(1).click();
  await expect(panel(page, 1).getByRole("switch")).toBeVisible();
  await tabs(page).first().click();
  // For the choice's own frame a barrier over the tabs holds the input; the page is read under it after.
  await shownAsLeft();
});

test("the feed kept under a scrolling tab is drawn again once the list rests, and comes back where it was", async ({
  page,
}) => {
  const { feedList, shownAsLeft } = await feedScrolledDown(page);
  // The feed, covered, is hidden from assistive technology: found as drawn, hidden or not.
  const horoscopes = panel(page, 0).getByRole("heading", { name: "أبراج تافلو", includeHidden: true });
  const feedDrawn = () => horoscopes.evaluate((heading) => heading.checkVisibility());
  // Its frames near the place, made once the list has rested there, are marked, to tell them from
  // frames made again (a frame made again loads its page).
  const framesNearMade = () =>
    feedList.evaluate((list) => {
      const view = list.getBoundingClientRect();
      return [...list.querySelectorAll("[data-frame-title]")].every((box) => {
        const { top, bottom } = box.getBoundingClientRect();
        return bottom < view.top - view.height || top > view.bottom + view.height;
      });
    });
  await expect.poll(framesNearMade).toBe(true);
  const feedFrames = panel(page, 0).locator("iframe");
  const framesKept = () =>
    feedFrames.evaluateAll((frames) => frames.map((frame) => frame.dataset.kept ?? "made again").join());
  await feedFrames.evaluateAll((frames) => {
    for (const frame of frames) frame.dataset.kept = "kept";
  });
  const before = await framesKept();
  expect(before).toContain("kept");
  await tabs(page).nth(1).click();
  const urgentList = panel(page, 1).locator("[data-at-top]");
  await expect(urgentList.getByRole("switch")).toBeVisible();
  await page.clock.install();
  const scrollUrgent = () =>
    urgentList.evaluate((list) => {
      list.scrollTop = list.scrollTop > 0 ? 0 : 200;
    });

  // While the urgent list moves, the feed beneath it is skipped; a moment after it rests, drawn again,
  // with the same frames.
  await scrollUrgent();
  await expect.poll(feedDrawn).toBe(false);
  await page.clock.runFor(500);
  await expect.poll(feedDrawn).toBe(true);
  expect(await framesKept()).toBe(before);

  // Chosen while the other list still moves, the feed is shown at once where the reader left it.
  await scrollUrgent();
  await expect.poll(feedDrawn).toBe(false);
  await tabs(page).first().click();
  await shownAsLeft();
  expect(await framesKept()).toBe(before);
});

for (const { what, path, message, fault } of [
  {
    what: "combined request",
    path: "**/api/v3/articles/combined",
    message: "تعذر تحميل الأخبار",
    fault: 500,
  },
  { what: "site categories", path: "**/api/v3/categories", message: "تعذر تحميل أقسام الموقع", fault: 503 },
]) {
  test(`a failed ${what} offers a retry, and the retry fills the feed`, async ({ page }) => {
    let failed = false;
    await page.route(path, async (route) => {
      if (failed) return route.continue();
      failed = true;
      const headers = { ...route.request().headers(), "x-demo-fault": JSON.stringify({ status: fault }) };
      await route.continue({ headers });
    });
    await gotoFeed(page);
    await expect(page.getByRole("alert")).toContainText(message);
    await page.getByRole("button", { name: "إعادة المحاولة" }).click();
    await expect(tabs(page)).toHaveCount(15);
    await expect(panel(page, 0).getByRole("heading", { name: "أبرز العناوين" })).toBeVisible();
  });
}

test("the horoscope grid reads 1–6 on its top row and 7–12 below; a sign opens its horoscope", async ({
  page,
}) => {
  await openFeed(page);
  const block = panel(page, 0).getByRole("region", { name: "أبراج تافلو" });
  await block.scrollIntoViewIfNeeded();
  // Rows by height on screen, each read in the reading order (right to left).
  const rows = () =>
    block.locator("button[aria-label]").evaluateAll((buttons) => {
      const cells = buttons.map((button) => {
        const box = button.getBoundingClientRect();
        return { name: button.getAttribute("aria-label"), x: box.x, y: Math.round(box.y) };
      });
      const heights = [...new Set(cells.map((cell) => cell.y))].sort((a, b) => a - b);
      return heights.map((y) =>
        cells
          .filter((cell) => cell.y === y)
          .sort((a, b) => b.x - a.x)
          .map((cell) => cell.name),
      );
    });
  await expect.poll(rows).toEqual([
    ["الحمل", "الثور", "الجوزاء", "السرطان", "الأسد", "العذراء"],
    ["الميزان", "العقرب", "القوس", "الجدي", "الدلو", "الحوت"],
  ]);
  // The list shows the category's sixth to tenth articles.
  await expect(block.getByRole("button", { name: /\d\d:\d\d/ })).toHaveCount(5);

  const sign = await (await page.request.get("/api/v3/general/horoscopes/7")).json();
  const asked = page.waitForRequest("**/api/v3/general/horoscopes/7");
  await block.getByRole("button", { name: "الميزان", exact: true }).click();
  await asked;
  await expect(page.getByRole("heading", { level: 1, name: sign.title })).toBeVisible();
  await page.getByRole("button", { name: "رجوع" }).click();
  await expect(block).toBeVisible();
});

test("COVID figures are plain digits, today's cases '+0'", async ({ page }) => {
  await page.route("**/api/v3/general/covid", (route) =>
    route.fulfill({
      json: {
        cases: 4123567,
        todayCases: 0,
        deaths: 7654,
        todayDeaths: 3,
        recovered: 1234567,
        todayRecovered: 12,
        active: 41501,
        critical: 187,
      },
    }),
  );
  await covidFirst(page);
  await openFeed(page);
  const cards = panel(page, 0).getByRole("list", { name: "أرقام كورونا" }).getByRole("listitem");
  await expect(cards).toHaveText([
    "1234567المتعافون41501 نشطة",
    "4123567الأصابات+0 اليوم",
    "187حالة صعبة",
    "7654وفيات",
  ]);
});

test("the market strip shows the ticker in a sandboxed frame that takes no taps", async ({ page }) => {
  await openFeed(page);
  const ticker = panel(page, 0).locator("iframe[title='أسعار الأسواق']");
  await expect(ticker).toHaveAttribute("sandbox", /allow-scripts/);
  await expect(ticker).not.toHaveAttribute("sandbox", /allow-same-origin/);
  expect(await ticker.evaluate((frame) => getComputedStyle(frame).pointerEvents)).toBe("none");
  // The stand-in script draws its moving strip of the seven symbols.
  const tape = page.frameLocator("iframe[title='أسعار الأسواق']").first();
  await expect(tape.getByText("ناسداك 100")).toBeAttached();

  const asked: string[] = [];
  page.on("request", (request) => asked.push(request.url()));
  const box = await ticker.boundingBox();
  if (!box) throw new Error("the strip is not on screen");
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.touchscreen.tap(box.x + 40, box.y + box.height / 2);
  expect(asked).toEqual([]);
  await expect(tabs(page).first()).toHaveAttribute("aria-selected", "true");
});
