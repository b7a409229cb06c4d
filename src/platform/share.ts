import { platform } from "./platform";

export interface ShareContent {
  readonly title?: string;
  readonly text?: string;
  readonly url: string;
}

/**
 * The system share sheet; where the browser has none, or refuses to open it (no recent tap, data
 * it will not share), the link goes to the clipboard.
 */
export async function share(content: ShareContent): Promise<void> {
  const device = platform().device;
  if (device) return device.share(content);
  if (typeof navigator.share === "function") {
    try {
      await navigator.share(content);
      return;
    } catch (error) {
      // The reader closed the sheet: nothing to do.
      if (error instanceof DOMException && error.name === "AbortError") return;
    }
  }
  await navigator.clipboard?.writeText(content.url).catch(() => undefined);
}
