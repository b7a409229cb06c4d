/*
 * Drives the widget gallery in a real browser and checks how its switch, chips, form fields and
 * dialogs behave. Before each test the gallery is loaded anew and its notification section
 * awaited, so the tests can query the page at once. `section` narrows a lookup to one gallery
 * block. Dialogs are opened from the "dialogs" block but looked up on the whole page.
 */
import { expect, type Page, test } from "@playwright/test";

const section = (page: Page, name: string) => page.locator(`[data-gallery="${name}"]`);

test.beforeEach(async ({ page }) => {
  await page.goto("/?gallery");
  await expect(section(page, "UrgentNotification")).toBeVisible();
});

test("the breaking-news switch sends its tag before it flips, and keeps the choice over a restart", async ({
  page,
}) => {
  // The listener is attached before the first click, and console messages are kept in arrival
  // order; the comparison further down rests on that order.
  const lines: string[] = [];
  page.on("console", (message) => lines.push(message.text()));
  const toggle = section(page, "UrgentNotification").getByRole("switch", { name: "اشعارات لأخبار العاجلة" });
  await expect(toggle).toHaveAttribute("aria-checked", "true");
  // Each redraw of the switch goes to the same log as the push calls, so their order shows.
  await toggle.evaluate((element) => {
    // The observer's callback runs after the code that changed the attribute has finished, so a
    // tag logged before the change lands ahead of its "switch drawn" line. Changes made within one
    // task would share one callback.
    new MutationObserver(() => console.log(`switch drawn ${element.getAttribute("aria-checked")}`)).observe(
      element,
      { attributeFilter: ["aria-checked"] },
    );
  });

  await toggle.click();
  await expect(toggle).toHaveAttribute("aria-checked", "false");
  // Two quick toggles send both values and leave the switch where it was.
  await toggle.dblclick();
  // One redraw comes from the click and two from the double click. The count is polled because the
  // switch reads "false" both before and after the double click, so the attribute alone could
  // match too early.
  await expect.poll(() => lines.filter((line) => line.startsWith("switch drawn")).length).toBe(3);
  await expect(toggle).toHaveAttribute("aria-checked", "false");
  expect(lines.filter((line) => /^(push: sendTag UrgentNotificatins|switch drawn)/.test(line))).toEqual([
    "push: sendTag UrgentNotificatins false",
    "switch drawn false",
    "push: sendTag UrgentNotificatins true",
    "switch drawn true",
    "push: sendTag UrgentNotificatins false",
    "switch drawn false",
  ]);

  // The switch began as "true", so "false" after the reload has to come from something that
  // outlives the page's scripts.
  await page.reload();
  await expect(section(page, "UrgentNotification").getByRole("switch")).toHaveAttribute(
    "aria-checked",
    "false",
  );
});

test("a chip without text draws nothing; the others are buttons", async ({ page }) => {
  // Given an array, toHaveText checks the number of buttons and their order too, so a fifth
  // button, even a blank one, would fail here.
  await expect(section(page, "TavloChips").getByRole("button")).toHaveText([
    "كورونا",
    "الانتخابات",
    "كرة القدم",
    "الطقس",
  ]);
  await expect(page.getByTestId("empty-chip")).toBeEmpty();
});

test("the comment-sent button closes its sheet and the two below it, then empties the form", async ({
  page,
}) => {
  const form = section(page, "TextFieldWidget");
  await form.getByPlaceholder("الاسم").fill("Sara");
  await form.getByPlaceholder("أضف تعليق").fill("تعليق تجريبي");

  await section(page, "dialogs").getByRole("button", { name: "SuccessDialog" }).click();
  const sheets = page.getByRole("dialog");
  // One click puts up three sheets; the button in the last of them must close them all.
  await expect(sheets).toHaveCount(3);
  await expect(sheets.last()).toContainText("تم الارسال بنجاح");
  await sheets.last().getByRole("button", { name: "موافق" }).click();

  await expect(sheets).toHaveCount(0);
  await expect(form.getByPlaceholder("الاسم")).toHaveValue("");
  await expect(form.getByPlaceholder("أضف تعليق")).toHaveValue("");
});

test("the form field shows its message as soon as the reader empties it", async ({ page }) => {
  const name = section(page, "TextFieldWidget").getByPlaceholder("الاسم");
  await name.fill("Sara");
  await expect(section(page, "TextFieldWidget").getByRole("alert")).toHaveCount(0);
  await name.fill("سارة");
  await expect(section(page, "TextFieldWidget").getByRole("alert")).toHaveText(
    "هذا الحقل يجب ان يحتوي حروف فقط",
  );
});

test("the ad dialog frames the first ad screen-wide at its own aspect ratio, and closes", async ({
  page,
  request,
}) => {
  // The expected size comes from the server's own answer: "300x250" gives 300 and 250. With no ad
  // the height is undefined, and the height check cannot pass.
  const [first] = (await (await request.get("/api/v3/ads/all")).json()) as { size: string }[];
  const [width, height] = (first?.size ?? "").split("x").map(Number);

  await section(page, "dialogs").getByRole("button", { name: "AdsDialog" }).click();
  const frame = page.getByRole("dialog").locator('iframe[title="إعلان"]');
  await expect(frame).toHaveAttribute("src", /^data:text\/html/);
  await expect(frame).toHaveAttribute("sandbox", /allow-scripts/);
  const box = await frame.boundingBox();
  expect(box?.width).toBe(360);
  // A 300x250 ad drawn 360 wide must be 360 × 250 / 300 = 300 high. One digit of precision
  // tolerates a difference below 0.05.
  expect(box?.height).toBeCloseTo((360 * height!) / width!, 1);

  // A tap beside the ad does not close it; its close button does.
  await page.mouse.click(20, 20);
  await expect(frame).toBeVisible();
  await page.getByRole("button", { name: "إغلاق الإعلان" }).click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
});

test("the search field's clear icon empties it", async ({ page }) => {
  const field = section(page, "TavloTextField").getByRole("textbox", { name: "ابحث هنا" });
  await expect(field).toHaveValue("أخبار");
  await section(page, "TavloTextField").getByRole("button", { name: "مسح" }).click();
  await expect(field).toHaveValue("");
});

test("the error dialog closes with its button", async ({ page }) => {
  await section(page, "dialogs").getByRole("button", { name: "ErrorDialog" }).click();
  const dialog = page.getByRole("dialog");
  await expect(dialog.getByRole("heading", { name: "عذراً" })).toBeVisible();
  await dialog.getByRole("button", { name: "حسناً" }).click();
  await expect(dialog).toHaveCount(0);
});
