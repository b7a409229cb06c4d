/**
 * Fetches pictures ahead of drawing them, so a screen built later finds them in the browser's
 * cache. Nothing happens where there is no document (unit tests under Node).
 */
export function preloadPictures(addresses: readonly string[]): void {
  if (typeof Image !== "function") return;
  for (const address of addresses) {
    const picture = new Image();
    picture.decoding = "async";
    picture.src = address;
  }
}
