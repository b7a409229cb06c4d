/*
 * Fails or holds back the request for a page's code and checks what the reader gets meanwhile: a
 * retry, a spinner, or an app bar that still leads back. The route handlers are registered before
 * the page is opened, because a module that has already loaded is not requested again. Two tests
 * open the interests page through the test navigator, and the last reaches the reading list
 * through the menu.
 */
import { expect, type Page, test } from "@playwright/test";
import { bottomNavigation, startInShell, topRoute } from "./support/journey";

/** The root is a plain page headed "تافلو"; the page opened over it is the interests page. */
async function openOverPlainRoot(page: Page) {
  await page.goto(`/?open=standIn&props=${encodeURIComponent('{"title":"تافلو"}')}`);
  await expect(page.getByRole("heading", { name: "تافلو" })).toBeVisible();
  // The next step uses optional chaining and would silently open nothing if the test object were
  // not there yet.
  await page.waitForFunction(() => window.tavloTest !== undefined);
  await page.evaluate(() => window.tavloTest?.navigator.open("intrestsList"));
}

test("a page whose code fails to load offers a retry, and the retry opens it", async ({ page }) => {
  // The handler reads this flag at each request, so setting it to false lets the retry through
  // without touching the route.
  let blocked = true;
  await page.route("**/pages/home/intrests_page.tsx*", (route) =>
    blocked ? route.abort() : route.continue(),
  );
  await openOverPlainRoot(page);
  await expect(page.getByText("تعذر فتح الصفحة")).toBeVisible();

  blocked = false;
  await page.getByRole("button", { name: "إعادة المحاولة" }).click();
  await expect(page.getByRole("heading", { name: "حدد اهتماماتك" })).toBeVisible();
  await expect(page.getByText("تعذر فتح الصفحة")).toHaveCount(0);
});

test("while a page's code loads, a spinner shows over the page below", async ({ page }) => {
  // A promise runs its executor at once, so release already holds the real resolver when the route
  // is registered.
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route("**/pages/home/intrests_page.tsx*", async (route) => {
    await held;
    await route.continue();
  });
  await openOverPlainRoot(page);
  await expect(page.getByRole("progressbar", { name: "جار التحميل" })).toBeVisible();
  // Covered (so hidden from assistive technology) but still drawn.
  await expect(page.locator("h1", { hasText: "تافلو" })).toBeVisible();

  // Until this call the code request stays pending, which keeps the spinner up for as long as the
  // checks need.
  release();
  await expect(page.getByRole("heading", { name: "حدد اهتماماتك" })).toBeVisible();
  await expect(page.getByRole("progressbar")).toHaveCount(0);
});

test("a page whose code cannot be fetched keeps the app bar: its Back returns to the menu", async ({
  page,
}) => {
  // Offline before the reading list's code was kept: the fetch of its chunk fails.
  await page.route("**/pages/reading_list/reading_list.tsx*", (route) => route.abort("internetdisconnected"));
  await startInShell(page, ["1"]);
  await bottomNavigation(page).getByRole("tab", { name: "القائمة" }).click();
  const savedItem = page.getByRole("button", { name: "المحفوظات", exact: true });
  await savedItem.click();
  const failed = topRoute(page);
  await expect(failed.getByText("تعذر فتح الصفحة")).toBeVisible();
  await expect(failed.getByRole("button", { name: "إعادة المحاولة" })).toBeVisible();

  // Back is looked for inside the failed page itself, which proves that its bar survived the
  // failed load.
  await failed.getByRole("button", { name: "رجوع" }).click();
  await expect(page.getByText("تعذر فتح الصفحة")).toHaveCount(0);
  await expect(savedItem).toBeVisible();
});
