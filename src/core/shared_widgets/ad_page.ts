import { htmlDataUri } from "../../platform/web_view";
import { escapeAttribute } from "../html_attribute";

/** An ad's own size in pixels, from which its slot takes its aspect ratio. */
export interface AdSize {
  readonly width: number;
  readonly height: number;
}

const sizePattern = /^\s*(\d+(?:\.\d+)?|\.\d+)\s*x\s*(\d+(?:\.\d+)?|\.\d+)\s*$/;

/** Reads a slot's "WxH" text (decimals allowed); anything else, or a zero side, is no size. */
export function parseAdSize(size: string | null | undefined): AdSize | null {
  const match = size == null ? null : sizePattern.exec(size);
  if (match === null) return null;
  const width = Number(match[1]);
  const height = Number(match[2]);
  return width > 0 && height > 0 ? { width, height } : null;
}

/** The slot is `width` wide and keeps the ad's aspect ratio. */
export function adSlotHeight(size: string | null | undefined, width: number): number | null {
  const parsed = parseAdSize(size);
  return parsed === null ? null : (width * parsed.height) / parsed.width;
}

/** Only web addresses are framed; a script or data address from the server is refused. */
export function isWebAddress(url: string | null | undefined): url is string {
  if (url == null) return false;
  try {
    const { protocol } = new URL(url);
    return protocol === "http:" || protocol === "https:";
  } catch {
    return false;
  }
}

/**
 * The one-line page that frames the ad edge to edge, without scroll bars or borders. The body is
 * written out with no margin: left implied, browsers give it 8px of white around the ad.
 */
export function adPageHtml(url: string | null | undefined): string | null {
  if (!isWebAddress(url)) return null;
  return (
    '<html style="margin:0;padding:0;">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0"> ' +
    '<body style="margin:0;padding:0;">' +
    `<iframe width="100%" height="100%" src="${escapeAttribute(url)}" ` +
    'style="display:block; border:0px; border-color:#000; " />' +
    "</body></html>"
  );
}

/** The framing page as a percent-encoded `data:` address for the web view. */
export function adPageUri(url: string | null | undefined): string | null {
  const html = adPageHtml(url);
  return html === null ? null : htmlDataUri(html);
}
