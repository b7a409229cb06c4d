/**
 * A picture read whole, to keep with an article on the reading list; none when it cannot be read
 * (no connection, not a picture, or another site's picture that does not allow it).
 */
export async function fetchPicture(url: string): Promise<Blob | undefined> {
  try {
    const response = await fetch(url);
    if (!response.ok) return undefined;
    const blob = await response.blob();
    return blob.type.startsWith("image/") ? blob : undefined;
  } catch {
    return undefined;
  }
}

const urls = new WeakMap<Blob, string>();

/** An address the page can show a kept picture from, made once per picture. */
export function pictureUrlOf(blob: Blob): string {
  let url = urls.get(blob);
  if (url === undefined) {
    url = URL.createObjectURL(blob);
    urls.set(blob, url);
  }
  return url;
}
