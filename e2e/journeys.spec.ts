/*
 * Walks the app as a reader would, from the first start to the Back that leaves it, with
 * screenshots along the way. The support helpers bring the page to the shell; the small locators
 * below then name its feed tabs, panels, dialogs and search button. Locators are looked up again
 * at each use, so one made early in a journey still works after the page has changed. The steps
 * inside a journey depend on their order, since each starts on the screen the last one left.
 */
import { expect, type Page, test } from "@playwright/test";
import {
  bottomNavigation,
  closeAd,
  openApp,
  reachShell,
  readsArticle,
  shot,
  startInShell,
  topRoute,
} from "./support/journey";

// Each journey walks many screens from the real start: give a loaded machine time.
test.describe.configure({ timeout: 90_000 });

/**
 * The order matters: the first start taps the names in this order and later expects the feed's
 * blocks in the same one.
 */
const fiveInterests = ["محليات", "سياسة", "اقتصاد", "رياضة", "صحة"];
/** The demo ids of the interests above, stored newest first as the interests page stores them. */
const storedInterests = ["6", "4", "3", "2", "1"];

const feedTabs = (page: Page) => page.getByRole("tablist", { name: "أقسام الأخبار" });
/**
 * The index is the tab's place in the feed: 0 is the whole feed and 1 the urgent tab.
 */
const feedPanel = (page: Page, index: number) => page.locator(`#main-news-panel-${index}`);
const dialog = (page: Page) => page.getByRole("dialog");
const searchIcon = (page: Page) => page.getByRole("button", { name: "بحث", exact: true });

/** Shows the shell's page behind bottom item `name` and gives its panel. */
async function shellPage(page: Page, name: string) {
  const item = bottomNavigation(page).getByRole("tab", { name });
  await item.click();
  // Waiting for the selection keeps the caller from working on a page that has not been switched
  // to yet.
  await expect(item).toHaveAttribute("aria-selected", "true");
  // The item points to its panel by id. Scoping to that panel matters because the same test ids
  // and button names occur on more than one page.
  return page.locator(`[id="${await item.getAttribute("aria-controls")}"]`);
}

test("a first start: five interests chosen, the feed shows their blocks in the order chosen", async ({
  page,
}, testInfo) => {
  await openApp(page);
  await shot(page, testInfo, "1_splash");
  await page.clock.runFor(3000);
  for (const name of fiveInterests) await page.getByRole("button", { name, exact: true }).click();
  await shot(page, testInfo, "1_interests");
  await page.getByRole("button", { name: "استمرار" }).click();
  await expect(bottomNavigation(page)).toBeVisible();
  await closeAd(page);

  const feed = feedPanel(page, 0);
  // `allTextContents` below does not wait, so this heading is awaited first to let the feed be
  // drawn.
  await expect(feed.getByRole("heading", { name: "أبراج تافلو" })).toBeVisible();
  const headings = await feed.getByRole("heading", { level: 2 }).allTextContents();
  // Dropping the other headings leaves the interests in page order, so a missing, repeated or
  // misplaced block fails the comparison.
  expect(headings.filter((heading) => fiveInterests.includes(heading))).toEqual(fiveInterests);
  for (const name of fiveInterests) {
    // A heading alone would pass the check above; a button in each region shows that the block has
    // content too.
    await expect(feed.getByRole("region", { name, exact: true }).getByRole("button").first()).toBeVisible();
  }
  await shot(page, testInfo, "1_feed");
});

test("an article opens from every kind of list, and Back returns to the list", async ({ page }, testInfo) => {
  await startInShell(page, storedInterests);
  const feed = feedPanel(page, 0);

  // The feed: a headline slide and an article row.
  const headlines = feed.getByRole("heading", { name: "أبرز العناوين" });
  // `following::button[1]` is the first button after the heading in document order, however deeply
  // it is nested.
  await readsArticle(page, headlines.locator("xpath=following::button[1]"));
  await readsArticle(page, feed.getByRole("button", { name: /اقرأ المزيد/ }).first());

  // The urgent tab and a category tab of the feed.
  await feedTabs(page).getByRole("tab", { name: "عاجل", exact: true }).click();
  // Buttons that carry a role, such as tabs, are passed over, which leaves the article rows.
  await readsArticle(page, feedPanel(page, 1).locator("button:not([role])").first());
  await shot(page, testInfo, "2_urgent");
  await feedTabs(page).getByRole("tab", { name: "محليات", exact: true }).click();
  const categoryTab = page.getByRole("tabpanel").getByTestId("category-list");
  await readsArticle(page, categoryTab.locator('[data-row="blue"]').first());
  await shot(page, testInfo, "2_category_tab");

  // The latest news and the magazine carousel, behind bottom items 2 and 3.
  const latest = await shellPage(page, "آخر الأخبار");
  await readsArticle(page, latest.getByTestId("category-list").locator('[data-row="blue"]').first());
  await shot(page, testInfo, "2_latest");
  const magazine = await shellPage(page, "مجلة تافلو");
  await readsArticle(page, magazine.locator('[data-row="carousel"] button').first());
  await shot(page, testInfo, "2_magazine");

  // More interests under a block, and a horoscope article row.
  await shellPage(page, "الرئيسية");
  // The last feed tab chosen was a category, so the whole feed is chosen again before its blocks
  // are used.
  await feedTabs(page).getByRole("tab", { name: "الكل", exact: true }).click();
  await feed
    .getByRole("region", { name: "اقتصاد", exact: true })
    .getByRole("button", { name: "عرض المزيد" })
    .click();
  await readsArticle(page, topRoute(page).getByRole("listitem").nth(1).getByRole("button"));
  await shot(page, testInfo, "2_more_interests");
  // `readsArticle` came back to the list of more interests, so one more Back is needed to reach
  // the feed.
  await page.goBack();
  const horoscopes = feed.getByRole("region", { name: "أبراج تافلو" });
  // The pattern picks a button whose name holds a time, such as 09:30, which marks an article row
  // among the region's other buttons.
  await readsArticle(page, horoscopes.getByRole("button", { name: /\d\d:\d\d/ }).first());
  await shot(page, testInfo, "2_horoscopes");

  // The search history: a tag that finds articles, then from its history entry.
  await searchIcon(page).click();
  await page.getByPlaceholder("ابحث هنا").fill("الطقس");
  // A result must show before the dialog is closed: this search is what the history entry used
  // below comes from.
  await expect(dialog(page).getByRole("listitem").first()).toBeVisible();
  await page.getByRole("button", { name: "مسح", exact: true }).click();
  await expect(dialog(page)).toHaveCount(0);
  await searchIcon(page).click();
  await shot(page, testInfo, "2_search_history");
  await dialog(page).getByRole("listitem").getByRole("button", { name: "الطقس" }).click();
  // History entries and results are both list items. Until the first one no longer reads as the
  // tag itself, the next line could press the history entry instead of an article.
  await expect(dialog(page).getByRole("listitem").first()).not.toHaveText("الطقس");
  await readsArticle(page, dialog(page).getByRole("listitem").first().getByRole("button"));
  // The dialog has to close before the bottom navigation is used again.
  await page.getByRole("button", { name: "مسح", exact: true }).click();

  // Tag results: a suggested tag of the menu, then one of its results.
  const menu = await shellPage(page, "القائمة");
  await menu.getByRole("region", { name: "اختصارات" }).getByRole("button", { name: "الطقس" }).click();
  await expect(topRoute(page).getByRole("heading", { level: 1, name: "الطقس" })).toBeVisible();
  await shot(page, testInfo, "2_tag_results");
  await readsArticle(
    page,
    topRoute(page).getByRole("main").getByRole("listitem").first().getByRole("button"),
  );
});

test("the theme, the text size and a push switch survive a reload", async ({ page }, testInfo) => {
  await startInShell(page, storedInterests);
  const device = testInfo.project.name === "night" ? "night" : "day";
  // The theme picked is the opposite of the device's, so a lost choice would show after the
  // reload. In the "night" project `other` is "day".
  const [other, otherName] = device === "day" ? ["night", "الوضع الليلي"] : ["day", "الوضع النهاري"];
  const theme = () => page.evaluate(() => document.documentElement.dataset.theme);
  // Gives the drawn size as a number: "20px" becomes 20.
  const sizeOf = (text: string) =>
    page
      .getByText(text, { exact: true })
      .first()
      .evaluate((element) => Number.parseFloat(getComputedStyle(element).fontSize));
  const openSettings = async () => {
    await page.getByRole("button", { name: "الإعدادات" }).first().click();
    await expect(page.getByRole("heading", { name: "حجم الخط" })).toBeVisible();
  };
  const sport = () => page.getByRole("switch", { name: "الرياضة" });

  await openSettings();
  // Measured before the slider moves, as the base for the check after the reload.
  const plain = await sizeOf("حجم الخط");
  await page.getByRole("radio", { name: otherName }).check();
  await page.getByRole("slider", { name: "حجم الخط" }).fill("1.2");
  await sport().click();
  // The switch starts on, so one click must turn it off; a setting that was not kept would read
  // "true" later.
  await expect(sport()).toHaveAttribute("aria-checked", "false");
  await shot(page, testInfo, "3_settings_changed");

  await page.reload();
  // A reload starts the app over, so the shell has to be reached and the ad closed again before
  // the settings can be opened.
  await reachShell(page);
  await closeAd(page);
  expect(await theme()).toBe(other);
  await openSettings();
  // One decimal place allows a difference under 0.05: a plain size of 20 must have become 24.
  expect(await sizeOf("حجم الخط")).toBeCloseTo(plain * 1.2, 1);
  await expect(page.getByRole("slider", { name: "حجم الخط" })).toHaveValue("1.2");
  await expect(page.getByRole("radio", { name: otherName })).toBeChecked();
  await expect(sport()).toHaveAttribute("aria-checked", "false");
  await shot(page, testInfo, "3_after_reload");
});

test("the menu is bottom item 4's page and the end-side drawer; Back closes the drawer", async ({
  page,
}, testInfo) => {
  await startInShell(page, storedInterests);
  const menu = await shellPage(page, "القائمة");
  await expect(menu.getByRole("heading", { name: "حول تافلو" })).toBeVisible();
  // The same menu content also appears in the drawer, which is a dialog; having none here proves
  // that this is the page.
  await expect(dialog(page)).toHaveCount(0);
  await shot(page, testInfo, "4_menu_page");

  await shellPage(page, "الرئيسية");
  const drawer = page.getByRole("dialog", { name: "القائمة الرئيسية" });
  // Focus and Enter stand in for a tap, so the button must work from the keyboard as well.
  await page.getByRole("button", { name: "فتح القائمة الجانبية" }).focus();
  await page.keyboard.press("Enter");
  await expect(drawer.getByRole("heading", { name: "حول تافلو" })).toBeVisible();
  await shot(page, testInfo, "4_drawer");
  await page.goBack();
  await expect(drawer).toHaveCount(0);
  await expect(feedPanel(page, 0)).toBeVisible();
});

test("Back walks the stack down to the shell and never shows the splash again", async ({
  page,
}, testInfo) => {
  await startInShell(page, storedInterests);
  // Kept as a locator because it is used twice: to open the article, and at the end to show that
  // the feed is back.
  const row = feedPanel(page, 0)
    .getByRole("button", { name: /اقرأ المزيد/ })
    .first();
  await row.click();
  const article = topRoute(page);
  const heading = article.getByRole("heading", { level: 1 });
  await expect(heading).toBeVisible();
  await article.getByRole("button", { name: /^التعليقات/ }).click();
  await expect(dialog(page).getByRole("heading", { name: "التعليقات" })).toBeVisible();
  await shot(page, testInfo, "5_comments");

  await page.goBack();
  // The first Back must take away just the comments, leaving the article's heading in place.
  await expect(dialog(page)).toHaveCount(0);
  await expect(heading).toBeVisible();
  await page.goBack();
  // The article's title is a level 1 heading and the shell shows none, so a count of zero means
  // the article has gone.
  await expect(page.getByRole("heading", { level: 1 })).toHaveCount(0);
  await expect(row).toBeVisible();
  // The shell stands where the splash stood: a further Back leaves the app instead of showing it.
  await page.goBack();
  // The tab began on this blank page, so reaching it shows that no entry of the app was left below
  // the shell.
  await expect(page).toHaveURL("about:blank");
});
