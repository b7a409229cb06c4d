/*
 * Follows a reader through the app's start and main shell: splash, choice of interests,
 * full-screen ad, tapped notifications, bottom tabs and side drawer. Most tests open the app with
 * or without stored interests, run the page's clock past the splash, and close the ad before
 * touching what lies under it. Route handlers make requests fail, wait or answer differently, and
 * have to be in place before the request they are meant for. Several tests then go back in the
 * browser's history to see what each page was opened over.
 */
import { expect, type Page, test } from "@playwright/test";
import {
  adsClose,
  bottomNavigation,
  closeAd,
  openApp,
  reachShell,
  splashVersion,
  startInShell,
} from "./support/journey";

const interestsHeading = (page: Page) => page.getByRole("heading", { name: "حدد اهتماماتك" });
const chip = (page: Page, name: string) => page.getByRole("button", { name, exact: true });
const continueButton = (page: Page) => page.getByRole("button", { name: "استمرار" });
const drawer = (page: Page) => page.getByRole("dialog", { name: "القائمة الرئيسية" });
/**
 * The app's keys carry the "tavlo." prefix and hold JSON. A missing key gives null, which keeps
 * "nothing stored" apart from a stored empty list.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => JSON.parse(localStorage.getItem(`tavlo.${name}`) ?? "null"), key);

/** Headlines of the demo articles that notifications point at. */
const notifiedHeadline = {
  "123": "خبر الإشعار: افتتاح معرض الكتاب في المدينة",
  "1506812": "الخبر المختار: الأمطار تعود إلى البلاد هذا الأسبوع",
};

/**
 * A chip is a toggle, so a name that is already chosen is taken back by this. The clicks run one
 * after another because the stored order follows them.
 */
async function choose(page: Page, names: readonly string[]) {
  for (const name of names) await chip(page, name).click();
}

/**
 * The order matters: the first-start test expects the stored lists to be exactly this one
 * reversed.
 */
const fiveInterests = ["محليات", "سياسة", "اقتصاد", "رياضة", "صحة"];

test("a first start asks for interests, keeps them newest first, and later starts go straight to the shell", async ({
  page,
}) => {
  await openApp(page);
  const picture = page.locator('img[src$="assets/images/tavlo.gif"]');
  await expect(picture).toBeVisible();
  // Compares only the size; the position in the box is left out of the match.
  expect(await picture.boundingBox()).toMatchObject({ width: 200, height: 200 });
  // Runs the timers of the next three seconds, which takes the splash to its end.
  await page.clock.runFor(3000);
  await expect(interestsHeading(page)).toBeVisible();
  await expect(splashVersion(page)).toHaveCount(0);

  await choose(page, fiveInterests);
  await expect(chip(page, "صحة")).toHaveAttribute("aria-pressed", "true");
  await continueButton(page).click();
  await expect(bottomNavigation(page)).toBeVisible();
  await expect(page.getByRole("tab", { name: "الرئيسية" })).toHaveAttribute("aria-selected", "true");
  // reverse() changes an array in place, so it works on a copy: the other tests in this file use
  // the same list.
  expect(await stored(page, "names")).toEqual([...fiveInterests].reverse());
  const site: { id: number; cat_name: string }[] = await (
    await page.request.get("/api/v3/categories")
  ).json();
  // The expected ids are looked up by name in the site's own answer, so they need not be written
  // here. They are turned into text because that is how the app stores them.
  const idOf = (name: string) => String(site.find((category) => category.cat_name === name)?.id);
  expect(await stored(page, "intersts")).toEqual([...fiveInterests].reverse().map(idOf));
  await closeAd(page);

  // The shell was opened over the interests page, so back returns there.
  await page.goBack();
  await expect(interestsHeading(page)).toBeVisible();
  await expect(bottomNavigation(page)).toHaveCount(0);

  // A reload starts from the splash again, and now leads to the shell.
  await page.reload();
  await expect(splashVersion(page)).toBeVisible();
  // The stored choice now exists, so the same splash leads past the interests page.
  await reachShell(page);
  await expect(interestsHeading(page)).toHaveCount(0);
  // The shell now stands where the splash stood, at the app's first entry: back leaves the app.
  await expect
    .poll(() => page.evaluate(() => (history.state as { tavlo?: { depth?: number } } | null)?.tavlo?.depth))
    .toBe(0);
});

test("a stored empty choice of interests goes to the shell", async ({ page }) => {
  // An empty list still counts as a choice already made; only a missing one brings up the
  // interests page.
  await openApp(page, []);
  await reachShell(page);
  await expect(interestsHeading(page)).toHaveCount(0);
});

test("fewer than five interests are refused with a dialog and nothing is stored", async ({ page }) => {
  await openApp(page);
  await page.clock.runFor(3000);
  // Takes the first four names, one short of the minimum.
  await choose(page, fiveInterests.slice(0, 4));
  await continueButton(page).click();
  const dialog = page.getByRole("dialog");
  await expect(dialog.getByRole("heading", { name: "عذراً" })).toBeVisible();
  await expect(dialog.getByText("الرجاء اختيار ٥ اهتمامات او اكثر")).toBeVisible();
  await dialog.getByRole("button", { name: "حسناً" }).click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  // Null and not an empty list: a refused choice must leave no key behind, or the next start would
  // skip the question.
  expect(await stored(page, "intersts")).toBeNull();

  // Five chosen and one taken back is four again.
  await choose(page, ["صحة", "سياسة"]);
  await expect(chip(page, "سياسة")).toHaveAttribute("aria-pressed", "false");
  await continueButton(page).click();
  await expect(page.getByRole("dialog").getByRole("heading", { name: "عذراً" })).toBeVisible();
  expect(await stored(page, "intersts")).toBeNull();
});

test("the full-screen ad shows two seconds after the shell opens and closes with its control", async ({
  page,
}) => {
  // The ad is checked for on both sides of the two seconds: no dialog when the shell has just
  // opened, one with a frame after the clock has run.
  await openApp(page, ["1"]);
  await reachShell(page);
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await page.clock.runFor(2000);
  await expect(page.getByRole("dialog").locator("iframe")).toBeVisible();
  await adsClose(page).click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(bottomNavigation(page)).toBeVisible();
});

test("when the ads fail to load no full-screen ad opens: there is nothing to show", async ({ page }) => {
  // The extra header makes the demo server answer with status 500. The request's own headers are
  // copied in, because the headers given to continue() replace the whole set.
  await page.route("**/api/v3/ads/all", (route) =>
    route.continue({ headers: { ...route.request().headers(), "x-demo-fault": '{"status":500}' } }),
  );
  await openApp(page, ["1"]);
  await reachShell(page);
  await page.clock.runFor(2000);
  // Runs well past the usual moment, so an ad that merely opened late would be seen here too.
  await page.clock.runFor(5000);
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(bottomNavigation(page)).toBeVisible();
});

test("ads that come in after the two seconds open the full-screen ad then, with its ad", async ({ page }) => {
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Holds the ads' answer until release() is called, so the two-second timer can run out with no
  // ads in hand.
  await page.route("**/api/v3/ads/all", async (route) => {
    await held;
    await route.continue();
  });
  await openApp(page, ["1"]);
  await reachShell(page);
  await page.clock.runFor(2000);
  await expect(page.getByRole("dialog")).toHaveCount(0);
  // The clock is not moved again after this: the arrival of the ads alone has to open the dialog.
  release();
  await expect(page.getByRole("dialog").locator("iframe")).toBeVisible();
  await adsClose(page).click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
});

test("a tapped notification opens the article it names, or the chosen article when it names none", async ({
  page,
}) => {
  await openApp(page, ["1"]);
  await reachShell(page);
  await closeAd(page);
  // Passes on the page's answer: true when the shell is there to take the tap, as here, and false
  // during the splash. Without data it stands for a notification that names no article.
  const deliver = (data?: Record<string, unknown>) =>
    page.evaluate((payload) => window.tavloLocalPush?.deliverOpenedNotification(payload), data);

  expect(await deliver({ a: "123" })).toBe(true);
  await expect(page.getByText(notifiedHeadline["123"])).toBeVisible();
  await page.goBack();
  // Back has to remove the article completely before the next tap, or its headline could be
  // mistaken for a new result.
  await expect(page.getByText(notifiedHeadline["123"])).toHaveCount(0);

  await deliver();
  await expect(page.getByText(notifiedHeadline["1506812"])).toBeVisible();
  await page.goBack();

  // A first value that is not a text opens nothing, once the ads have loaded again.
  const articleRequests: string[] = [];
  // Listening starts only now, so the requests for the two articles opened above are not in the
  // list. The pattern takes only addresses that end in an article's number.
  page.on("request", (request) => {
    if (/\/api\/v3\/articles\/\d+$/.test(request.url())) articleRequests.push(request.url());
  });
  // The tap asks for the ads first and chooses the article once they are in. This once the ads
  // answer puts another ad in the feed's banner: that ad drawn is the end of the tap's work.
  await page.route(
    /\/api\/v3\/ads\/all$/,
    async (route) => {
      // Fetches the real answer and changes only one address in it, so the rest of the ads stay as
      // the server gave them.
      const answer = await route.fetch();
      const ads: { url: string }[] = await answer.json();
      const banner = ads[3];
      // Swaps the file's number for 15, so that "7.html" becomes "15.html", a mark to wait for.
      // Because the handler serves one request only, later loads get the normal ads.
      if (banner) banner.url = banner.url.replace(/\d+\.html$/, "15.html");
      await route.fulfill({ response: answer, json: ads });
    },
    { times: 1 },
  );
  // The same digits as before but as a number, which is what must keep the article from opening.
  await deliver({ a: 123 });
  await expect(page.locator(':has(> button[aria-label="إخفاء الإعلان"]) iframe[src*="15.html"]')).toHaveCount(
    1,
  );
  // An empty list proves something only after the awaited banner is drawn; checked earlier, it
  // might just be too soon.
  expect(articleRequests).toEqual([]);
  await expect(page.locator(".nav-page")).toHaveCount(1);

  // An article the site fails to give opens as the copy kept when it was read above, marked.
  await page.route("**/api/v3/articles/123", (route) =>
    route.continue({ headers: { ...route.request().headers(), "x-demo-fault": '{"status":500}' } }),
  );
  // The wait is set up before the tap and awaited after it, so a quick answer cannot be missed.
  const articleFailed = page.waitForResponse(/\/api\/v3\/articles\/123$/);
  await deliver({ a: "123" });
  // Confirms that the site really failed, so the article shown next must come from the kept copy.
  expect((await articleFailed).status()).toBe(500);
  await expect(page.getByText(notifiedHeadline["123"])).toBeVisible();
  await expect(page.getByText(/^نسخة محفوظة على الجهاز بتاريخ/)).toBeVisible();
});

test("a notification tapped during the splash opens its article once the shell is up", async ({ page }) => {
  await openApp(page, ["1"]);
  // False tells that the tap was not handled at once. The notification is kept, and the article
  // opens when the clock passes the splash.
  expect(await page.evaluate(() => window.tavloLocalPush?.deliverOpenedNotification({ a: "123" }))).toBe(
    false,
  );
  await expect(page.getByText(notifiedHeadline["123"])).toHaveCount(0);
  await page.clock.runFor(3000);
  await expect(page.getByText(notifiedHeadline["123"])).toBeVisible();
  await expect(splashVersion(page)).toHaveCount(0);
  await closeAd(page);
  // Back leads to the shell and not to the splash: the article was opened over the shell even
  // though the tap came first.
  await page.goBack();
  await expect(bottomNavigation(page)).toBeVisible();
  await expect(page.getByText(notifiedHeadline["123"])).toHaveCount(0);
});

test("the fourth item shows the menu as a page, and the end edge opens it as a drawer that back closes", async ({
  page,
}) => {
  await openApp(page, ["1"]);
  await reachShell(page);
  await closeAd(page);

  const menuTab = page.getByRole("tab", { name: "القائمة" });
  await menuTab.click();
  await expect(menuTab).toHaveAttribute("aria-selected", "true");
  await expect(page.getByRole("tab", { name: "الرئيسية" })).toHaveAttribute("aria-selected", "false");
  const panel = page.getByRole("tabpanel");
  await expect(panel).toHaveCount(1);
  // Ties the one panel in reach to the chosen tab through the id the tab names in aria-controls.
  await expect(panel).toHaveAttribute("id", (await menuTab.getAttribute("aria-controls")) ?? "");
  await expect(page.getByRole("dialog")).toHaveCount(0);

  // The arrow keys walk the items in reading order.
  await page.keyboard.press("ArrowLeft");
  // In this right-to-left row the left arrow goes forward, here from the menu to the feed, and the
  // right arrow goes the other way. Selection and focus move together.
  const feedTab = page.getByRole("tab", { name: "الرئيسية" });
  await expect(feedTab).toHaveAttribute("aria-selected", "true");
  await expect(feedTab).toBeFocused();
  await page.keyboard.press("ArrowRight");
  await expect(menuTab).toHaveAttribute("aria-selected", "true");

  // A swipe inwards from the end edge (the left edge, right to left).
  await page.mouse.move(4, 400);
  await page.mouse.down();
  // Four steps make the browser send moves at 18, 32, 46 and 60 pixels, so the page sees a drag
  // and not a single jump.
  await page.mouse.move(60, 400, { steps: 4 });
  await page.mouse.up();
  await expect(drawer(page)).toBeVisible();
  const box = await drawer(page).boundingBox();
  // An x of 0 puts the drawer flush with the left edge, the side the swipe came from.
  expect(box?.x).toBe(0);

  await page.goBack();
  await expect(drawer(page)).toHaveCount(0);
  // Back only closed the drawer; the tab under it is still the chosen one.
  await expect(menuTab).toHaveAttribute("aria-selected", "true");

  // From the keyboard, through the button that shows when focused.
  await page.getByRole("button", { name: "فتح القائمة الجانبية" }).focus();
  await page.keyboard.press("Enter");
  await expect(drawer(page)).toBeVisible();
});

test("each tab's page stays as it was, scroll position included, while the reader visits the others", async ({
  page,
}) => {
  await openApp(page, ["1"]);
  await reachShell(page);
  await closeAd(page);
  const feedTab = page.getByRole("tab", { name: "الرئيسية" });
  const feedId = (await feedTab.getAttribute("aria-controls")) ?? "";
  // Found by id, since a role query would lose the panel as soon as it is hidden. The attribute
  // form also takes ids with characters that a # selector would need escaped.
  const panel = page.locator(`[id="${feedId}"]`);
  // A tall marker joins the feed, so the panel can scroll and be recognised later. The feed's later
  // entries may still settle above the place; the browser's scroll anchoring, which would follow
  // them, is off, so the offset read later is the one the shell kept.
  await panel.evaluate((element) => {
    const marker = document.createElement("div");
    marker.dataset.marker = "feed";
    marker.style.height = "3000px";
    element.append(marker);
    element.style.overflowAnchor = "none";
    // The marker's 3000 pixels leave room for this offset. A panel built anew would have lost both
    // the marker and the offset.
    element.scrollTop = 900;
  });

  await page.getByRole("tab", { name: "مجلة تافلو" }).click();
  // Hidden, but still in the document, which is what lets its state survive.
  await expect(panel).toBeHidden();
  await page.getByRole("tab", { name: "آخر الأخبار" }).click();
  await feedTab.click();

  await expect(panel).toBeVisible();
  // The two values are read together: 900 shows that the place was kept, and the marker shows that
  // it is the same element and not a new one scrolled to match.
  expect(
    await panel.evaluate((element) => [element.scrollTop, !!element.querySelector("[data-marker]")]),
  ).toEqual([900, true]);
});

test("a page the reader left stays under the chosen one out of reach: hidden from assistive technology, skipped by Tab", async ({
  page,
}) => {
  await startInShell(page, ["1"]);
  const feedId = (await page.getByRole("tab", { name: "الرئيسية" }).getAttribute("aria-controls")) ?? "";
  const feed = page.locator(`[id="${feedId}"]`);
  const feedStrip = page.getByRole("tablist", { name: "أقسام الأخبار" });
  const horoscopes = page.locator("#main-news-panel-0").getByRole("heading", { name: "أبراج تافلو" });
  await expect(horoscopes).toBeVisible();

  await page.getByRole("tab", { name: "القائمة" }).click();
  await expect(feed).toHaveAttribute("inert", "");
  // The strip is still in the document, but a role query looks only at what assistive technology
  // can reach, so it finds none.
  await expect(feedStrip).toHaveCount(0);
  // Focus is checked after each of twelve presses, so even a brief stop inside the covered feed
  // fails the test.
  for (let stop = 0; stop < 12; stop++) {
    await page.keyboard.press("Tab");
    expect(await feed.evaluate((element) => element.contains(document.activeElement))).toBe(false);
  }

  // Back on the feed, the breaking news covers the feed's own tab the same way.
  await page.getByRole("tab", { name: "الرئيسية" }).click();
  await feedStrip.getByRole("tab", { name: "عاجل" }).click();
  await expect(page.locator("#main-news-panel-1")).toBeVisible();
  await expect(horoscopes).toHaveCount(0);
  await expect(page.locator("#main-news-panel-0")).toHaveAttribute("inert", "");
});

test("when the categories fail on a first start the interests page offers to load them again", async ({
  page,
}) => {
  // The number of requests still to fail. The first sees 1, gets the fault and leaves 0; the retry
  // sees 0 and goes through unchanged.
  let failures = 1;
  await page.route("**/api/v3/categories", (route) => {
    const fault: Record<string, string> = failures-- > 0 ? { "x-demo-fault": '{"status":500}' } : {};
    return route.continue({ headers: { ...route.request().headers(), ...fault } });
  });
  await openApp(page);
  await page.clock.runFor(3000);
  await expect(page.getByText("تعذر تحميل الاهتمامات")).toBeVisible();
  // With no categories there is nothing to choose, so the button to go on must be missing as well.
  await expect(continueButton(page)).toHaveCount(0);
  await page.getByRole("button", { name: "إعادة المحاولة" }).click();
  await expect(chip(page, "محليات")).toBeVisible();
  await expect(continueButton(page)).toBeVisible();
});

test("a tab page whose code cannot be fetched offers a retry inside its tab, which opens it once the code arrives", async ({
  page,
}) => {
  // As when the device is offline before the page's chunk was kept: the fetch of its code fails.
  let offline = true;
  await page.route("**/pages/latest_news/latest_news.tsx*", (route) =>
    offline ? route.abort("internetdisconnected") : route.continue(),
  );
  await openApp(page, ["1"]);
  await reachShell(page);
  await closeAd(page);
  const latestTab = page.getByRole("tab", { name: "آخر الأخبار" });
  await latestTab.click();
  // The id is read from the tab, so the checks stay inside this tab's panel and another page's
  // retry cannot satisfy them.
  const panel = page.locator(`[id="${(await latestTab.getAttribute("aria-controls")) ?? ""}"]`);
  await expect(panel.getByText("تعذر فتح الصفحة")).toBeVisible();
  const retry = panel.getByRole("button", { name: "إعادة المحاولة" });
  // A retry while the code is still out of reach has to leave the message and its button in place
  // for another try.
  await retry.click();
  await expect(panel.getByText("تعذر فتح الصفحة")).toBeVisible();

  // The rest of the shell still works: the bar stays and the feed is where it was.
  await expect(bottomNavigation(page)).toBeVisible();
  await page.getByRole("tab", { name: "الرئيسية" }).click();
  await expect(page.getByRole("heading", { name: "أبرز العناوين" })).toBeVisible();
  await latestTab.click();

  // The handler reads the flag at each request, so the same retry button now gets the code. By
  // then the reader has been to the feed and back, so the failed tab must have stayed usable.
  offline = false;
  await retry.click();
  await expect(panel.getByRole("tablist", { name: "الأقسام", exact: true })).toBeVisible();
  await expect(panel.getByText("تعذر فتح الصفحة")).toHaveCount(0);
});
