import type { Locator, Page, Request, Route } from "@playwright/test";

/** Opens one route of the app as its first page. */
export async function openRoute(page: Page, name: string, props: object = {}): Promise<void> {
  await page.goto(`/?open=${name}&props=${encodeURIComponent(JSON.stringify(props))}`);
}

/** The first page of a category tab whose category has no sub-categories. */
export const newsPage = (page: Page, catId: string, subCats: unknown = []) =>
  openRoute(page, "newsPage", { catId, subCats });

const byCat = (catId: string) => new RegExp(`/api/v3/articles/by-cat/${catId}(\\?|$)`);

/** Sends the article requests of category `from` to category `to` (a demo category of a known size). */
export async function answerCategoryWith(page: Page, from: string, to: string): Promise<void> {
  await page.route(byCat(from), (route) =>
    route.continue({ url: route.request().url().replace(`/by-cat/${from}`, `/by-cat/${to}`) }),
  );
}

/**
 * Makes the next `times` requests matching `url` misbehave as `fault` says (the demo API's
 * per-request switch); later ones go through as they are.
 */
export async function faultNext(
  page: Page,
  url: RegExp,
  fault: { status?: number; delayMs?: number; body?: string },
  times = 1,
): Promise<void> {
  let left = times;
  await page.route(url, (route: Route) => {
    if (left <= 0) return route.fallback();
    left -= 1;
    return route.fallback({
      headers: { ...route.request().headers(), "x-demo-fault": JSON.stringify(fault) },
    });
  });
}

export { byCat };

/** Page numbers and limits of the article requests of a category, in the order sent. */
export function pageRequests(page: Page, catId: string): string[] {
  const seen: string[] = [];
  page.on("request", (request: Request) => {
    const url = new URL(request.url());
    if (byCat(catId).test(url.pathname)) {
      seen.push(`${url.searchParams.get("page")}x${url.searchParams.get("limit")}`);
    }
  });
  return seen;
}

/** Waits until the windowed category list has stopped moving and drawn its rows around the screen. */
export async function listAtRest(page: Page): Promise<void> {
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="category-list"] > [style*="pointer-events: none"]'),
  );
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

/**
 * What the category list shows, top to bottom: "b5" a blue row of the 5th article, "p9" a picture
 * row of the 9th, "ad" a small ad slot, "banner", "carousel:N" with its N pages, "title", "more".
 */
export async function listSequence(page: Page): Promise<string[]> {
  // A windowed list still moving holds only the rows ahead of the scroll: read it at rest.
  await listAtRest(page);
  return page.getByTestId("category-list").evaluate((list) =>
    // The windowed rows sit in their box, each row's parts in the row: read through them.
    [...list.children]
      .flatMap((child) => {
        const windowed = [...child.querySelectorAll(":scope > [data-index] > *")];
        return windowed.length > 0 ? windowed.flatMap((row) => [...row.children]) : [child];
      })
      .flatMap((child): string[] => {
        const row = child.getAttribute("data-row");
        if (row === "blue") return [`b${child.getAttribute("data-position")}`];
        if (row === "picture") return [`p${child.getAttribute("data-position")}`];
        if (row === "carousel") return [`carousel:${child.querySelectorAll("button").length}`];
        // A banner is an ad with its close button; an ad slot alone is an ad's landmark too.
        if (child.tagName === "ASIDE" && child.querySelector(":scope > button")) return ["banner"];
        if (child.tagName === "H2") return ["title"];
        // An ad slot far from the screen holds its frame's box until it comes near.
        if (child.querySelector("iframe, [data-frame-title]")) return ["ad"];
        if (child.textContent?.includes("تحميل المزيد")) return ["more"];
        return [];
      }),
  );
}

/** Scrolls the category list so that it stops `short` pixels before its very end. */
export async function scrollListTo(page: Page, short = 0): Promise<void> {
  await page.getByTestId("category-list").evaluate((list, gap) => {
    list.scrollTop = list.scrollHeight - list.clientHeight - gap;
    list.dispatchEvent(new Event("scroll"));
  }, short);
}

/** The titles drawn beside `pictures` (each row's text block opens with it); the pictures are decorative. */
export function titlesBeside(pictures: Locator): Promise<string[]> {
  return pictures.evaluateAll((found) =>
    found.map((picture) => picture.nextElementSibling?.firstElementChild?.textContent ?? ""),
  );
}

/** The titles of the rows of the list that have a picture. */
export function rowTitles(page: Page): Promise<string[]> {
  return titlesBeside(page.getByTestId("category-list").locator("[data-row] img"));
}

/** b{from}..b{to} or p{from}..p{to}. */
export const rows = (kind: "b" | "p", from: number, to: number): string[] =>
  Array.from({ length: to - from + 1 }, (_, index) => `${kind}${from + index}`);
