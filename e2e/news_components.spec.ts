import { expect, type Locator, type Page, test } from "@playwright/test";

const section = (page: Page, name: string) => page.locator(`[data-gallery="${name}"]`);

/** Which bar of the carousel is lit, by position. */
async function activeMark(carousel: Locator): Promise<number> {
  const states = await carousel
    .locator(".news-carousel-mark")
    .evaluateAll((marks) => marks.map((mark) => mark.getAttribute("data-active")));
  return states.indexOf("true");
}

/** Drags the carousel by a mouse, `dx` pixels to the right (negative: to the left). */
async function drag(page: Page, carousel: Locator, dx: number): Promise<void> {
  const box = await carousel.boundingBox();
  if (!box) throw new Error("the carousel is not on screen");
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2 - dx / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y, { steps: 6 });
  await page.mouse.up();
}

test.beforeEach(async ({ page }) => {
  await page.goto("/?gallery");
  // The carousel takes drags once it has laid its slides out on the track.
  await expect(section(page, "news-carousel").locator(".news-carousel-track")).toHaveAttribute(
    "style",
    /translate/,
  );
});

test("the carousel's bars follow the slide in view and wrap both ways", async ({ page }) => {
  const carousel = section(page, "news-carousel").locator(".news-carousel");
  await carousel.scrollIntoViewIfNeeded();
  await expect(carousel.locator(".news-carousel-mark")).toHaveCount(3);
  expect(await activeMark(carousel)).toBe(0);

  // Right to left: the next slide waits on the left, so a drag to the right brings it in.
  await drag(page, carousel, 240);
  await expect.poll(() => activeMark(carousel)).toBe(1);
  await drag(page, carousel, -240);
  await expect.poll(() => activeMark(carousel)).toBe(0);
  // Backwards from the first slide wraps to the last, and onwards from the last to the first.
  await drag(page, carousel, -240);
  await expect.poll(() => activeMark(carousel)).toBe(2);
  await drag(page, carousel, 240);
  await expect.poll(() => activeMark(carousel)).toBe(0);
});

test("a tap on a slide opens its article; a drag does not", async ({ page, request }) => {
  const answer = await (await request.get("/api/v3/articles/100002")).json();
  const title: string = answer.title ?? answer.data?.title;
  expect(title).toBeTruthy();

  const articleRequests: string[] = [];
  page.on("request", (sent) => {
    if (sent.url().includes("/api/v3/articles/")) articleRequests.push(sent.url());
  });
  const carousel = section(page, "news-carousel").locator(".news-carousel");
  await drag(page, carousel, 240);
  await expect.poll(() => activeMark(carousel)).toBe(1);
  expect(articleRequests).toEqual([]);

  await carousel
    .getByRole("button", { name: "المنتخب يستعد للمباراة الحاسمة مساء السبت وسط تفاؤل الجماهير" })
    .click();
  await expect(page.getByRole("heading", { level: 1, name: title })).toBeVisible();
  expect(articleRequests.map((url) => new URL(url).pathname)).toEqual(["/api/v3/articles/100002"]);
});

test("a missing or failing picture shows the site's placeholder at the picture's size", async ({ page }) => {
  const pictures = section(page, "news-widgets").locator("img");
  await expect(pictures).toHaveCount(3);
  for (const index of [1, 2]) {
    const picture = pictures.nth(index);
    await expect(picture).toHaveAttribute("src", "/assets/images/tavlo.png");
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
      .toBe(true);
    expect(await picture.boundingBox()).toMatchObject({ width: 110, height: 84 });
  }
  await expect(pictures.first()).toHaveAttribute("src", /\/demo\/pictures\/100005-1\.svg$/);
  await expect(section(page, "news-list").locator("img").nth(1)).toHaveAttribute(
    "src",
    "/assets/images/tavlo.png",
  );
});

test("a tapped news row runs its action", async ({ page }) => {
  const rows = section(page, "news-widgets");
  await rows.getByRole("button").first().click();
  await expect(rows.getByTestId("row-taps")).toHaveText("نقرات: 1");
});

test("text grows by a fifth at text size 1.2 while boxes and pictures keep their size", async ({ page }) => {
  const measured = () =>
    page.evaluate(() => {
      const size = (selector: string) =>
        Number.parseFloat(getComputedStyle(document.querySelector(selector) as Element).fontSize);
      const box = (selector: string) => {
        const { width, height } = (document.querySelector(selector) as Element).getBoundingClientRect();
        return { width, height };
      };
      return {
        text: {
          row: size(".news-widget-title"),
          date: size(".news-widget-date .text-title-large"),
          list: size(".news-list-title"),
          strip: size(".horizantal-news-title"),
          card: size(".text-post-date"),
          slide: size(".news-carousel-title"),
          header: size(".category-header-title"),
          main: size(".main-post-header-title"),
        },
        boxes: {
          picture: box(".news-widget-picture"),
          list: box(".news-list"),
          strip: box(".horizantal-news"),
          card: box(".text-post"),
          slide: box(".news-carousel-viewport"),
          header: box(".category-header"),
          main: box(".main-post-header"),
          mark: box(".news-carousel-mark"),
        },
      };
    });
  const before = await measured();
  expect(before.text).toEqual({
    row: 15,
    date: 11,
    list: 14,
    strip: 13,
    card: 10,
    slide: 18,
    header: 16,
    main: 18,
  });
  expect(before.boxes).toMatchObject({
    picture: { width: 110, height: 84 },
    list: { height: 84 },
    strip: { width: 229, height: 80 },
    card: { height: 110 },
    header: { height: 30 },
    main: { height: 150 },
    mark: { width: 40, height: 5 },
  });

  await page.getByRole("button", { name: "حجم النص 1.2" }).click();
  await expect.poll(async () => (await measured()).text.row).toBeCloseTo(18, 3);
  const after = await measured();
  for (const [name, size] of Object.entries(before.text)) {
    expect(after.text[name as keyof typeof before.text], name).toBeCloseTo(size * 1.2, 3);
  }
  expect(after.boxes).toEqual(before.boxes);
});

test("the small and medium slots frame the second and third ad the site lists", async ({ page }) => {
  const framedAd = (name: string) =>
    page.frameLocator(`[data-gallery="${name}"] iframe`).locator("iframe").getAttribute("src");
  await expect.poll(() => framedAd("small-ads")).toMatch(/\/demo\/ads\/12\.html$/);
  await expect.poll(() => framedAd("meduim-ads")).toMatch(/\/demo\/ads\/13\.html$/);
});

test("ad slots keep the ad's aspect ratio across the width and frame only web addresses", async ({
  page,
}) => {
  const slots = section(page, "ad-slot").locator(".ad-slot");
  await expect(slots).toHaveCount(2);
  expect(await slots.nth(0).boundingBox()).toMatchObject({ width: 360, height: 56.25 });
  expect(await slots.nth(1).boundingBox()).toMatchObject({ width: 360, height: 300 });
  // The framing page puts the ad edge to edge over the whole slot.
  const framed = page.frameLocator('[data-gallery="ad-slot"] .ad-slot >> nth=1 >> iframe').locator("iframe");
  await expect.poll(() => framed.boundingBox()).toEqual(await slots.nth(1).boundingBox());
});
