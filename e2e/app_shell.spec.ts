import { expect, test } from "@playwright/test";

test("the app opens right to left in Almarai, and a pushed page closes with the browser's back", async ({
  page,
}) => {
  await page.goto("/");
  await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
  await expect(page.locator("html")).toHaveAttribute("lang", "ar");
  await expect(page.getByRole("heading", { name: "تافلو" })).toBeVisible();

  const almaraiDrawn = await page.evaluate(async () => {
    await document.fonts.ready;
    const family = getComputedStyle(document.body).fontFamily;
    return family.startsWith("Almarai") && document.fonts.check("16px Almarai", "تافلو");
  });
  expect(almaraiDrawn).toBe(true);

  await page.getByRole("button", { name: "افتح صفحة" }).click();
  await expect(page.getByRole("heading", { name: "صفحة تجريبية" })).toBeVisible();
  await expect(page.getByRole("heading", { name: "تافلو" })).toBeHidden();

  await page.goBack();
  await expect(page.getByRole("heading", { name: "صفحة تجريبية" })).toHaveCount(0);
  await expect(page.getByRole("heading", { name: "تافلو" })).toBeVisible();
});
