export interface ShareContent {
  readonly title?: string;
  readonly text?: string;
  readonly url: string;
}

/** The system share sheet; where the browser has none, the link goes to the clipboard. */
export async function share(content: ShareContent): Promise<void> {
  if (typeof navigator.share === "function") {
    try {
      await navigator.share(content);
    } catch {
      // The reader closed the sheet: nothing to do.
    }
    return;
  }
  await navigator.clipboard?.writeText(content.url).catch(() => undefined);
}
