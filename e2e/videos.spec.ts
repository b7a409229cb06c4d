import { expect, type Page, test } from "@playwright/test";
import { SHOWCASE_ARTICLES, VIDEOS_WITHOUT_CODE } from "../demo_api/content/showcase.ts";

// The journeys start from the gallery, which draws every component: give a loaded machine time.
test.describe.configure({ timeout: 60_000 });

const section = (page: Page, name: string) => page.locator(`[data-gallery="${name}"]`);
/** The route on top of the stack; the gallery stays mounted beneath it. */
const top = (page: Page) => page.locator("[data-route-id]").last();
const frames = (page: Page) => top(page).locator("iframe");
const codeOf = (link: string) => link.split("_")[1];

/** The page a player frame shows, decoded from its `data:` address. */
async function framedPage(page: Page, index: number): Promise<string> {
  const src = (await frames(page).nth(index).getAttribute("src")) ?? "";
  expect(src.startsWith("data:text/html;charset=utf-8,")).toBe(true);
  return decodeURIComponent(src.slice(src.indexOf(",") + 1));
}

/** The codes of the videos whose players are in the page, in the pager's order. */
async function liveCodes(page: Page): Promise<(string | undefined)[]> {
  const sources = await frames(page).evaluateAll((all) =>
    all.map((frame) => frame.getAttribute("src") ?? ""),
  );
  return sources.map(
    (src) => decodeURIComponent(src.slice(src.indexOf(",") + 1)).match(/\/Play\/(\d+)-/)?.[1],
  );
}

/** Every player frame is a sandboxed `data:` page: it never gets the app's origin. */
async function expectSandboxedPlayers(page: Page, count: number): Promise<void> {
  await expect(frames(page)).toHaveCount(count);
  for (const frame of await frames(page).all()) {
    expect(await frame.getAttribute("srcdoc")).toBeNull();
    const sandbox = (await frame.getAttribute("sandbox")) ?? "";
    expect(sandbox.split(" ")).not.toContain("allow-same-origin");
  }
}

/** Drags across the page under the player, `dx` pixels to the right. */
async function dragBelowPlayer(page: Page, dx: number): Promise<void> {
  const y = 600;
  const x = 180 - dx / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y, { steps: 6 });
  await page.mouse.up();
}

async function openArticleVideos(page: Page, label: string): Promise<void> {
  await page.goto("/?gallery");
  await section(page, "ArticleDetails").getByRole("button", { name: label }).click();
  await page.getByRole("button", { name: "فيديوهات المقالة" }).click();
  await expect(page.getByRole("heading", { name: "فيديوهات المقالة" })).toBeVisible();
}

test("three article videos open in a pager with three marks; one video has none", async ({
  page,
  request,
}) => {
  const answer = await (await request.get(`/api/v3/articles/${SHOWCASE_ARTICLES.threeVideos}`)).json();
  const codes = (answer.video as string[]).map((entry) => entry.split("Play/")[1]?.split("-")[0]);
  await openArticleVideos(page, "مقالة بثلاثة فيديوهات");
  const origin = new URL(page.url()).origin;
  // The players near the one shown are made one a frame: the first frame in the page may be a neighbour's for a moment.
  await expect
    .poll(() => framedPage(page, 0).catch(() => ""))
    .toContain(`src="${origin}/Play/${codes[0]}-360.0-240.0"`);

  const marks = top(page).getByRole("button", { name: /^الفيديو \d$/ });
  await expect(marks).toHaveCount(3);
  await expect(marks.nth(0)).toHaveAttribute("aria-current", "true");
  // Right to left: the next video waits on the left, so a drag to the right below the player brings it in.
  await dragBelowPlayer(page, 200);
  await expect(marks.nth(1)).toHaveAttribute("aria-current", "true");
  await marks.nth(2).click();
  await expect(marks.nth(2)).toHaveAttribute("aria-current", "true");
  await expect(marks.nth(0)).toHaveAttribute("aria-current", "false");
  // A player's frame lives while its page is within a screen of the one shown: the first is gone.
  await expect.poll(() => liveCodes(page)).toEqual([codes[1], codes[2]]);
  await expectSandboxedPlayers(page, 2);
  expect(await framedPage(page, 1)).toContain(`/Play/${codes[2]}-360.0-240.0"`);
  // No wrapping round: past the last video the pager stays on it.
  await dragBelowPlayer(page, 200);
  await expect(marks.nth(2)).toHaveAttribute("aria-current", "true");
  // Back on the first, its player loads again; the third's is gone.
  await marks.nth(0).click();
  await expect(marks.nth(0)).toHaveAttribute("aria-current", "true");
  await expect.poll(() => liveCodes(page)).toEqual([codes[0], codes[1]]);
  await expectSandboxedPlayers(page, 2);

  // The shown position outlives the page: an article with one video starts at its only (last) one.
  await page.getByRole("button", { name: "رجوع" }).click();
  await page.getByRole("button", { name: "رجوع" }).click();
  await section(page, "ArticleDetails").getByRole("button", { name: "مقالة بفيديو واحد" }).click();
  await page.getByRole("button", { name: "فيديوهات المقالة" }).click();
  await expectSandboxedPlayers(page, 1);
  await expect(top(page).getByRole("button", { name: /^الفيديو \d$/ })).toHaveCount(0);
});

test("an article with videos but no picture shows the placeholder without a play mark", async ({ page }) => {
  await page.goto("/?gallery");
  await section(page, "ArticleDetails").getByRole("button", { name: "مقالة بفيديوهات بلا صورة" }).click();
  await expect(top(page).getByRole("heading", { level: 1 })).toBeVisible();
  await expect(top(page).getByRole("button", { name: "فيديوهات المقالة" })).toHaveCount(0);
  await expect(top(page).locator("article img").first()).toHaveAttribute("src", /tavlo\.png$/);
});

test("a video-corner tap asks the browser for the service's secure address; a video without a code does not open", async ({
  page,
  request,
}) => {
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { openedAddresses: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  const corner = await (await request.get("/api/v3/videos/main-vod")).json();
  await page.goto("/?gallery");
  const block = section(page, "ShoofVideos");
  const cells = block.locator("li");
  await expect(cells).toHaveCount(corner.length);
  await cells.nth(1).getByRole("button").click();
  const host = new URL(page.url()).host;
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { openedAddresses: string[] }).openedAddresses))
    .toEqual([`https://${host}/Play/${codeOf(corner[1].links.video)}-1000-600`]);
  await expect(cells.nth(VIDEOS_WITHOUT_CODE["main-vod"]).getByRole("button")).toHaveCount(0);
});

test("a channel video plays in the app's own player under its title", async ({ page, request }) => {
  const channel = await (await request.get("/api/v3/videos/tavlo_tv?limit=7")).json();
  await page.goto("/?gallery");
  const strip = section(page, "TavloTv");
  await expect(strip.locator("li")).toHaveCount(5);
  await strip.getByRole("button", { name: channel[0].title }).click();
  await expect(top(page).getByRole("heading", { name: "تافلو TV" })).toBeVisible();
  await expect(top(page).getByText(channel[0].title, { exact: true })).toBeVisible();
  await expectSandboxedPlayers(page, 1);
  const origin = new URL(page.url()).origin;
  expect(await framedPage(page, 0)).toBe(
    '<html style="margin:0;padding:0;  background-color:#0E243A;">' +
      '<meta name="viewport" content="width=device-width, initial-scale=1.0">' +
      `<iframe width="100%" height="100%" allowfullscreen src="${origin}/Play/${codeOf(channel[0].links.video)}-360.0-240.0" ` +
      'style="display:block; border:0px; border-color:#0E243A; background-color:#0E243A; "></iframe></html>',
  );
  await expect(top(page).getByRole("progressbar")).toHaveCount(0);
});

test("the channel list shows twenty videos; the one without a code is listed but not a button", async ({
  page,
}) => {
  await page.goto("/?gallery");
  await section(page, "TavloTv").getByRole("button", { name: "عرض المزيد" }).click();
  const rows = top(page).locator("main li");
  await expect(rows).toHaveCount(20);
  await expect(rows.nth(VIDEOS_WITHOUT_CODE.tavlo_tv).getByRole("button")).toHaveCount(0);
  await expect(rows.nth(0).getByRole("button")).toHaveCount(1);
  await page.getByRole("button", { name: "رجوع" }).click();
  await expect(section(page, "TavloTv").locator("li")).toHaveCount(5);
});

test("a failed video-corner list offers a retry that loads it", async ({ page }) => {
  let failNext = true;
  await page.route("**/api/v3/videos/new-vod*", (route) => {
    const headers = { ...route.request().headers() };
    if (failNext) headers["x-demo-fault"] = '{"status":500}';
    failNext = false;
    return route.continue({ headers });
  });
  await page.goto("/?open=shoofVideosList");
  await expect(page.getByText("تعذر تحميل الفيديوهات")).toBeVisible();
  await page.getByRole("button", { name: "إعادة المحاولة" }).click();
  await expect(page.locator("main li")).toHaveCount(20);
  await expect(page.locator("main li").nth(VIDEOS_WITHOUT_CODE["new-vod"]).getByRole("button")).toHaveCount(
    0,
  );
});
