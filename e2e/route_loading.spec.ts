import { expect, test } from "@playwright/test";

test("a page whose code fails to load offers a retry, and the retry opens it", async ({ page }) => {
  let blocked = true;
  await page.route("**/pages/stand_in/stand_in_page.tsx*", (route) =>
    blocked ? route.abort() : route.continue(),
  );
  await page.goto("/");
  await expect(page.getByRole("heading", { name: "تافلو" })).toBeVisible();

  await page.getByRole("button", { name: "افتح صفحة" }).click();
  await expect(page.getByText("تعذر فتح الصفحة")).toBeVisible();

  blocked = false;
  await page.getByRole("button", { name: "إعادة المحاولة" }).click();
  await expect(page.getByRole("heading", { name: "صفحة تجريبية" })).toBeVisible();
  await expect(page.getByText("تعذر فتح الصفحة")).toHaveCount(0);
});

test("while a page's code loads, a spinner shows over the page below", async ({ page }) => {
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route("**/pages/stand_in/stand_in_page.tsx*", async (route) => {
    await held;
    await route.continue();
  });
  await page.goto("/");
  await expect(page.getByRole("heading", { name: "تافلو" })).toBeVisible();

  await page.getByRole("button", { name: "افتح صفحة" }).click();
  await expect(page.getByRole("progressbar", { name: "جار التحميل" })).toBeVisible();
  // Covered (so hidden from assistive technology) but still drawn.
  await expect(page.locator("h1", { hasText: "تافلو" })).toBeVisible();

  release();
  await expect(page.getByRole("heading", { name: "صفحة تجريبية" })).toBeVisible();
  await expect(page.getByRole("progressbar")).toHaveCount(0);
});
