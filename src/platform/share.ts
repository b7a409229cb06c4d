import { platform } from "./platform";

export interface ShareContent {
  readonly title?: string;
  readonly text?: string;
  readonly url: string;
}

/** How a share ended: through the sheet (or closed there by the reader), the link copied, or neither. */
export type ShareOutcome = "sheet" | "copied" | "none";

/**
 * The system share sheet; where the browser has none, or refuses to open it (no recent tap, data
 * it will not share), the link goes to the clipboard.
 */
export async function share(content: ShareContent): Promise<ShareOutcome> {
  const device = platform().device;
  if (device) {
    await device.share(content);
    return "sheet";
  }
  if (typeof navigator.share === "function") {
    try {
      await navigator.share(content);
      return "sheet";
    } catch (error) {
      // The reader closed the sheet: nothing to do.
      if (error instanceof DOMException && error.name === "AbortError") return "sheet";
    }
  }
  if (!navigator.clipboard) return "none";
  return navigator.clipboard.writeText(content.url).then(
    () => "copied" as const,
    () => "none" as const,
  );
}
