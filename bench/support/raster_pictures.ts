import type { Page } from "@playwright/test";

/** A 1×1 grey PNG. */
const TINY_PNG =
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAAAAAA6fptVAAAACklEQVR4nGNoAAAAggCBd81ytgAAAABJRU5ErkJggg==";

/**
 * Answers every demo picture with one small PNG. The demo's pictures are SVG documents, drawn on
 * the main thread; the site's are raster files, decoded off it: this tells the app's own cost from
 * the demo's.
 */
export async function answerPicturesWithPng(page: Page): Promise<void> {
  await page.route(/\/demo\/pictures\//, (route) =>
    route.fulfill({ contentType: "image/png", body: Buffer.from(TINY_PNG, "base64") }),
  );
}
