/**
 * The splash the page itself draws (index.html) before any script runs, and when it first reached
 * the screen. The root page takes that element over instead of drawing a second one.
 */

/** The page's own splash element, until the app takes it. */
export function pageSplash(): HTMLElement | null {
  return globalThis.document?.getElementById("splash") ?? null;
}

/** The page's splash is not needed: another first page is shown (the development previews). */
export function dropPageSplash(): void {
  pageSplash()?.remove();
}

/**
 * How long the splash has been on screen, in milliseconds: from the frame that first drew the
 * page's splash (the page notes it), or none when that frame has not come yet.
 */
export function splashShownForMs(): number {
  const shownAt = Number(pageSplash()?.dataset.shownAt);
  return Number.isFinite(shownAt) ? Math.max(0, performance.now() - shownAt) : 0;
}
