/**
 * Names a moment on the page's performance timeline (the end of the splash, the feed's first
 * screen), so benchmarks and the browser's tools can measure between them.
 */
export function markTiming(name: string): void {
  if (typeof performance !== "undefined" && typeof performance.mark === "function") performance.mark(name);
}
