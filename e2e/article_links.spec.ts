/*
 * Opens the app at /Article-<id> addresses and checks what a reader lands on. A known article is
 * shown over the home shell, while a malformed or unknown one leaves the feed with an alert. Each
 * test goes through openAt, which sets up interests and a controlled clock before loading, so that
 * the splash can be passed without waiting.
 */
import { expect, type Page, test } from "@playwright/test";

/** Opens `path` with interests already chosen, on the test's clock, and moves past the splash. */
async function openAt(page: Page, path: string): Promise<void> {
  // Init scripts run in embedded frames as well; the check keeps the write to the app's own
  // window.
  await page.addInitScript(() => {
    if (window === window.top)
      localStorage.setItem("tavlo.intersts", JSON.stringify(["1", "2", "3", "4", "5"]));
  });
  await page.clock.install();
  await page.goto(path);
  await expect(page.getByText("Version 0.1")).toBeVisible();
  await page.clock.runFor(3100);
}

const feedHeading = (page: Page) => page.getByRole("heading", { name: "أبرز العناوين" });

test("a shared article link opens that article over the home shell, and Back returns to the feed", async ({
  page,
}) => {
  const article = await (await page.request.get("/api/v3/articles/100004")).json();
  await openAt(page, "/Article-100004");
  await expect(page.getByRole("heading", { level: 1, name: article.title })).toBeVisible();
  // The address has already become "/" while the article is still showing.
  expect(new URL(page.url()).pathname).toBe("/");
  // The shell's full-screen ad comes two seconds after it opened (over the article); it is closed first.
  await page.clock.runFor(2100);
  await page.getByRole("dialog").getByRole("button", { name: "إغلاق الإعلان" }).click();
  await expect(page.getByRole("heading", { level: 1, name: article.title })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole("heading", { level: 1, name: article.title })).toHaveCount(0);
  await expect(feedHeading(page)).toBeVisible();
});

test("a malformed article link shows the feed with a short line, and sends nothing for it", async ({
  page,
}) => {
  const articleRequests: string[] = [];
  page.on("request", (request) => {
    if (
      new URL(request.url()).pathname.startsWith("/api/v3/articles/") &&
      !request.url().includes("combined")
    )
      articleRequests.push(request.url());
  });
  await openAt(page, "/Article-abc");
  await expect(page.getByRole("alert").filter({ hasText: "تعذر فتح رابط المقال" })).toBeVisible();
  await expect(feedHeading(page)).toBeVisible();
  // What remains after leaving out the "combined" and "/by-" lists would be a request for a single
  // article.
  expect(articleRequests.filter((url) => !url.includes("/by-"))).toEqual([]);
});

test("a link to an article the site does not have shows the feed with the same line", async ({ page }) => {
  // Unlike "abc", 99 is a number, so this covers an id that is well formed but matches nothing.
  await openAt(page, "/Article-99");
  await expect(page.getByRole("alert").filter({ hasText: "تعذر فتح رابط المقال" })).toBeVisible();
  await expect(feedHeading(page)).toBeVisible();
});
