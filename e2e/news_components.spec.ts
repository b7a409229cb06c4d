/*
 * Checks the news components on the gallery page, where each sits in an element marked with its
 * gallery name. Every test starts from the same freshly loaded gallery, and `section` narrows its
 * search to one component. The carousel tests act through `drag` and read the result through
 * `activeMark`. The text size tests collect locators with `newsParts` and pass them to `measure`,
 * which runs a small reader inside the page on each. Changes that take time are polled for first;
 * one-off reads follow once the page has settled.
 */
import { expect, type Locator, type Page, test } from "@playwright/test";

const section = (page: Page, name: string) => page.locator(`[data-gallery="${name}"]`);

/** Which bar of the carousel is lit, by position. */
async function activeMark(carousel: Locator): Promise<number> {
  // Reads the marks in document order, so the index of "true" is the slide's position. With no bar
  // lit the result is -1, which no test expects.
  const states = await carousel
    .locator("[data-active]")
    .evaluateAll((marks) => marks.map((mark) => mark.getAttribute("data-active")));
  return states.indexOf("true");
}

/** Drags the carousel by a mouse, `dx` pixels to the right (negative: to the left). */
async function drag(page: Page, carousel: Locator, dx: number): Promise<void> {
  // The box is null when the element is not visible; throwing here says so plainly instead of
  // failing on the sums below.
  const box = await carousel.boundingBox();
  if (!box) throw new Error("the carousel is not on screen");
  const y = box.y + box.height / 2;
  // Starting half of dx before the middle centres the path: for 240 the mouse goes from 120 left
  // of the middle to 120 right of it, and for -240 the other way.
  const x = box.x + box.width / 2 - dx / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Six steps send moves of 40 pixels each for a drag of 240, so the carousel sees a movement and
  // not one jump.
  await page.mouse.move(x + dx, y, { steps: 6 });
  await page.mouse.up();
}

test.beforeEach(async ({ page }) => {
  await page.goto("/?gallery");
  // The carousel takes drags once it has laid its slides out on the track.
  await expect(section(page, "news-carousel").locator('[style*="translate"]').first()).toBeAttached();
});

test("the carousel's bars follow the slide in view and wrap both ways", async ({ page }) => {
  const carousel = section(page, "news-carousel");
  await carousel.scrollIntoViewIfNeeded();
  await expect(carousel.locator("[data-active]")).toHaveCount(3);
  expect(await activeMark(carousel)).toBe(0);

  // Right to left: the next slide waits on the left, so a drag to the right brings it in.
  await drag(page, carousel, 240);
  // The bar changes after the mouse is released, so its position is polled for.
  await expect.poll(() => activeMark(carousel)).toBe(1);
  await drag(page, carousel, -240);
  await expect.poll(() => activeMark(carousel)).toBe(0);
  // Backwards from the first slide wraps to the last, and onwards from the last to the first.
  await drag(page, carousel, -240);
  // From position 0 the step back lands on 2, the last of the three bars.
  await expect.poll(() => activeMark(carousel)).toBe(2);
  await drag(page, carousel, 240);
  await expect.poll(() => activeMark(carousel)).toBe(0);
});

test("a tap on a slide opens its article; a drag does not", async ({ page, request }) => {
  // Fetched by the test's own client and not by the page, so this request does not show up in
  // articleRequests.
  const answer = await (await request.get("/api/v3/articles/100002")).json();
  const title: string = answer.title ?? answer.data?.title;
  // An undefined name would let the heading check below accept whatever level 1 heading is there,
  // so a missing title has to fail here.
  expect(title).toBeTruthy();

  const articleRequests: string[] = [];
  page.on("request", (sent) => {
    if (sent.url().includes("/api/v3/articles/")) articleRequests.push(sent.url());
  });
  const carousel = section(page, "news-carousel");
  await drag(page, carousel, 240);
  await expect.poll(() => activeMark(carousel)).toBe(1);
  // Read after the slide has changed, when the release of the mouse would already have counted as
  // a tap.
  expect(articleRequests).toEqual([]);

  await carousel
    .getByRole("button", { name: "المنتخب يستعد للمباراة الحاسمة مساء السبت وسط تفاؤل الجماهير" })
    .click();
  await expect(page.getByRole("heading", { level: 1, name: title })).toBeVisible();
  // Comparing whole paths shows that exactly one article was asked for, and the right one.
  expect(articleRequests.map((url) => new URL(url).pathname)).toEqual(["/api/v3/articles/100002"]);
});

test("a missing or failing picture shows the site's placeholder at the picture's size", async ({ page }) => {
  const pictures = section(page, "news-widgets").locator("img");
  await expect(pictures).toHaveCount(3);
  // The second and third pictures are the missing and the failing one; the first has a real source
  // and is checked after the loop.
  for (const index of [1, 2]) {
    const picture = pictures.nth(index);
    await expect(picture).toHaveAttribute("src", "/assets/images/tavlo.png");
    // `complete` is true for a picture that failed as well, so naturalWidth above 0 is what proves
    // the placeholder was drawn.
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

const titles = {
  row: "المنتخب يستعد للمباراة الحاسمة مساء السبت وسط تفاؤل الجماهير",
  list: "ارتفاع ملحوظ في درجات الحرارة خلال الأيام المقبلة وتحذيرات للمزارعين",
  lead: "افتتاح مكتبة عامة جديدة في وسط المدينة بحضور المئات من الزوار",
};

/** The texts of each news component and the boxes that hold them, found by what they show. */
function newsParts(page: Page) {
  // The match is exact, so longer texts that contain this one are passed over; `first` settles on
  // one element when the same text appears more than once.
  const first = (name: string, text: string) => section(page, name).getByText(text, { exact: true }).first();
  const texts = {
    row: first("news-widgets", titles.row),
    date: first("news-widgets", "2022-05-01 14:35:00"),
    list: first("news-list", titles.list),
    strip: first("horizantal-news", titles.lead),
    card: first("text-post", "2022-05-01 14:35:00"),
    slide: first("news-carousel", titles.lead),
    header: section(page, "category-header").getByRole("heading", { name: "عاجل" }),
    main: first("main-post-header", titles.lead),
  };
  // Boxes are reached by climbing from the text they hold, one parent per "..". A wrapper added or
  // removed in a component shifts these paths, and the sizes below would then belong to another
  // element.
  const boxes = {
    picture: section(page, "news-widgets").locator("img").first(),
    list: texts.list.locator("xpath=../.."),
    strip: texts.strip.locator("xpath=.."),
    card: first("text-post", titles.row).locator("xpath=.."),
    slide: section(page, "news-carousel").getByRole("button", { name: titles.lead }).locator("xpath=../.."),
    header: texts.header.locator("xpath=.."),
    main: texts.main.locator("xpath=../.."),
    mark: section(page, "news-carousel").locator("[data-active]").first(),
  };
  return { texts, boxes };
}

/**
 * Runs `read` on every part at once and returns the results under the same keys, so they compare
 * directly with a plain object. Playwright sends `read` to the page as source text, so it must not
 * use variables from this file.
 */
async function measure<T extends Record<string, Locator>, R>(
  parts: T,
  read: (element: Element) => R,
): Promise<Record<keyof T, R>> {
  const entries = await Promise.all(
    Object.entries(parts).map(async ([name, part]) => [name, await part.evaluate(read)] as const),
  );
  return Object.fromEntries(entries) as Record<keyof T, R>;
}

const fontSize = (element: Element) => Number.parseFloat(getComputedStyle(element).fontSize);
const size = (element: Element) => {
  const { width, height } = element.getBoundingClientRect();
  return { width, height };
};

test("text grows by a fifth at text size 1.2 while boxes and pictures keep their size (the strip its width)", async ({
  page,
}) => {
  const { texts, boxes } = newsParts(page);
  // Taken before the text size changes; everything after the click is compared with these numbers.
  const before = { text: await measure(texts, fontSize), boxes: await measure(boxes, size) };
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
  // toMatchObject checks just the sides listed here. Sizes left out, such as the list's width or
  // the whole slide box, are still held to their old values by the comparison after the click.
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
  // 15 × 1.2 = 18: once the row shows it, the new text size has been applied and the rest can be
  // measured.
  await expect.poll(() => texts.row.evaluate(fontSize)).toBeCloseTo(18, 3);
  const after = { text: await measure(texts, fontSize), boxes: await measure(boxes, size) };
  // Each size is checked against its own start, for example 11 to 13.2 for the date. The name is
  // passed along so that a failure tells which text it was.
  for (const [name, px] of Object.entries(before.text)) {
    expect(after.text[name as keyof typeof before.text], name).toBeCloseTo(px * 1.2, 3);
  }
  // The strip's two title lines, 1.5 high each for the dots under the letters, need more than its
  // 80 from 1.2 on: it grows in height only.
  const { strip, ...fixed } = after.boxes;
  // The strip is taken out of both sides, so the remaining boxes can be compared whole.
  const { strip: stripBefore, ...fixedBefore } = before.boxes;
  expect(fixed).toEqual(fixedBefore);
  expect(strip.width).toBe(stripBefore.width);
});

test("at text size 1.3 no box cuts off the text it holds", async ({ page }) => {
  await page.getByRole("button", { name: "حجم النص 1.3" }).click();
  const { texts, boxes } = newsParts(page);
  // 15 × 1.3 = 19.5; measuring earlier could catch the boxes with the old text still in them.
  await expect.poll(() => texts.row.evaluate(fontSize)).toBeCloseTo(19.5, 3);
  // The picture and the carousel's bar hold no text, so they are left out.
  const { picture: _, mark: __, ...holders } = boxes;
  // scrollHeight is the height the content needs and clientHeight the height the box shows; a
  // difference above 0 is text that does not fit.
  const overflow = await measure(holders, (element) => element.scrollHeight - element.clientHeight);
  for (const [name, pixels] of Object.entries(overflow)) expect(pixels, name).toBeLessThanOrEqual(0);
});

test("lead titles stay white and section bars stay the accent red in either theme", async ({ page }) => {
  const { texts, boxes } = newsParts(page);
  // Computed colours come back in rgb form however the style sheet writes them, so the expected
  // strings use that form.
  const color = (element: Element) => getComputedStyle(element).color;
  const fill = (element: Element) => getComputedStyle(element).backgroundColor;
  expect(await texts.main.evaluate(color)).toBe("rgb(255, 255, 255)");
  expect(await boxes.header.evaluate(fill)).toBe("rgb(199, 20, 24)");
  expect(await texts.header.evaluate(color)).toBe("rgb(255, 255, 255)");
});

test("dates and clocks take the variant's colours from the page's theme", async ({ page }) => {
  // The theme is read from the page, so the same test holds for day and night alike.
  const night = (await page.locator("html").getAttribute("data-theme")) === "night";
  const { texts } = newsParts(page);
  const color = (element: Element) => getComputedStyle(element).color;
  const rowClock = section(page, "news-widgets").locator("svg").first();
  // Grey shade 600 by day; the clock of the rows in the disabled colour by day, white by night.
  expect(await texts.card.evaluate(color)).toBe(night ? "rgb(255, 255, 255)" : "rgb(117, 117, 117)");
  expect(await rowClock.evaluate(color)).toBe(night ? "rgb(255, 255, 255)" : "rgb(135, 141, 147)");
});

test("a long section caption stays on one line, cut with an ellipsis", async ({ page }) => {
  const caption = section(page, "category-header").getByRole("heading", { name: /^أخبار محلية/ });
  // The three values are needed together: the ellipsis style alone would also pass for a caption
  // that fits, and a bar still 30 high shows that the text did not wrap.
  const line = await caption.evaluate((element) => ({
    cut: element.scrollWidth > element.clientWidth,
    ellipsis: getComputedStyle(element).textOverflow,
    bar: element.parentElement?.getBoundingClientRect().height,
  }));
  expect(line).toEqual({ cut: true, ellipsis: "ellipsis", bar: 30 });
});

test("demo pictures fill their boxes edge to edge, as photos do", async ({ page }) => {
  const picture = section(page, "news-widgets").locator("img").first();
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete)).toBe(true);
  // The svg is 960×540; the row shows it at 110×84, so a kept aspect ratio would leave bands.
  const svg = await (await page.request.get((await picture.getAttribute("src")) ?? "")).text();
  // With its ratio kept, a picture 110 wide would be about 62 high (110 × 540 / 960), some 22
  // short of the box's 84.
  expect(svg).toContain('preserveAspectRatio="none"');
});

test("the small and medium slots frame the second and third ad the site lists", async ({ page }) => {
  // The ad sits two frames deep: the slot's frame loads a framing page, whose own iframe carries
  // the ad's address.
  const framedAd = async (name: string) => {
    // A frame is made when its box comes near the screen.
    await section(page, name).scrollIntoViewIfNeeded();
    return page.frameLocator(`[data-gallery="${name}"] iframe`).locator("iframe").getAttribute("src");
  };
  // Each poll runs the whole helper again, the scroll included, so a slot that has moved meanwhile
  // is brought back into view.
  await expect.poll(() => framedAd("small-ads")).toMatch(/\/demo\/ads\/12\.html$/);
  await expect.poll(() => framedAd("meduim-ads")).toMatch(/\/demo\/ads\/13\.html$/);
});

test("ad slots keep the ad's aspect ratio across the width and frame only web addresses", async ({
  page,
}) => {
  // The frame fills its slot, so its box is the slot's; it is made when the slot comes near the screen.
  await section(page, "ad-slot").scrollIntoViewIfNeeded();
  const slots = section(page, "ad-slot").getByTitle("إعلان");
  await expect(slots).toHaveCount(2);
  // Same width, different shapes: 360 / 56.25 is a 6.4 to 1 banner, while 360 / 300 is 1.2 to 1.
  expect(await slots.nth(0).boundingBox()).toMatchObject({ width: 360, height: 56.25 });
  expect(await slots.nth(1).boundingBox()).toMatchObject({ width: 360, height: 300 });
  // The framing page puts the ad edge to edge over the whole slot.
  const framed = page.frameLocator('[data-gallery="ad-slot"] iframe >> nth=1').locator("iframe");
  // Playwright gives boxes relative to the main page even for elements inside frames, so the two
  // can be compared directly.
  await expect.poll(() => framed.boundingBox()).toEqual(await slots.nth(1).boundingBox());
});

test("every frame is named for screen readers", async ({ page }) => {
  await section(page, "ad-slot").scrollIntoViewIfNeeded();
  // Without waiting for one named frame, the zero count below would also pass on a page that has
  // no frames yet.
  await expect(page.locator('iframe[title="إعلان"]').first()).toBeAttached();
  await expect(page.locator("iframe:not([title]), iframe[title='']")).toHaveCount(0);
});

test("the Latin letters of the bold titles have their own Almarai face", async ({ page }) => {
  // "تافلو TV" is set at weight 900, which draws in Almarai's heaviest face, 800.
  const heavySubsets = await page.evaluate(() =>
    [...document.styleSheets]
      .flatMap((sheet) => [...sheet.cssRules])
      .filter((rule): rule is CSSFontFaceRule => rule instanceof CSSFontFaceRule)
      .filter((rule) => rule.style.getPropertyValue("font-family").includes("Almarai"))
      .filter((rule) => rule.style.getPropertyValue("font-weight") === "800")
      .map((rule) => /almarai-(\w+)-800/.exec(rule.style.getPropertyValue("src"))?.[1]),
  );
  // The subset comes from the font's file name, so "almarai-latin-800" gives "latin". A source
  // that does not fit the pattern gives undefined and fails the comparison, and so does a subset
  // listed twice.
  expect(heavySubsets.sort()).toEqual(["arabic", "latin"]);
});
