import { escapeAttribute } from "./html_attribute";
import { settings } from "./settings";

/**
 * Video codes and the addresses of the live-stream player service. The service is reached by its
 * scheme and host (the `liveStreamPlayerBase` setting); its pages always live under "/Play/".
 */

/** A channel or video-corner item's code: its video link split at "_", second piece. None when empty. */
export function videoCodeOfLink(link: unknown): string | null {
  if (typeof link !== "string") return null;
  const code = link.split("_")[1];
  return code ? code : null;
}

/** An article video entry's code: the entry as text, after "Play/", up to the first "-". */
export function articleVideoCode(entry: unknown): string | null {
  const code = String(entry).split("Play/")[1]?.split("-")[0];
  return code ? code : null;
}

/** A number as a floating-point value writes itself by default: whole numbers keep ".0" (360 → "360.0"). */
export function doubleText(value: number): string {
  return Number.isInteger(value) && Math.abs(value) < 1e21 ? `${value}.0` : String(value);
}

/** The code as one path segment, whatever characters it carries. */
function segment(code: string): string {
  return encodeURIComponent(code);
}

/** The screen in logical pixels. */
export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

export function screenSize(): ScreenSize {
  return { width: window.innerWidth, height: window.innerHeight };
}

/** The in-app player page: the full screen width and three tenths of its height. */
export function playerPageAddress(
  code: string,
  screen: ScreenSize,
  base = settings.liveStreamPlayerBase,
): string {
  const { origin } = new URL(base);
  return `${origin}/Play/${segment(code)}-${doubleText(screen.width)}-${doubleText(0.3 * screen.height)}`;
}

/** The video-corner address opened in the phone's browser: always the secure scheme, a fixed 1000×600. */
export function browserVideoAddress(code: string, base = settings.liveStreamPlayerBase): URL {
  const { host } = new URL(base);
  return new URL(`https://${host}/Play/${segment(code)}-1000-600`);
}

function playerFrame(address: string): string {
  return (
    `<iframe width="100%" height="100%" allowfullscreen src="${escapeAttribute(address)}" ` +
    'style="display:block; border:0px; border-color:#0E243A; background-color:#0E243A; "></iframe>'
  );
}

/** The one-element page `PlayVideo` wraps the player in. */
export function playVideoPage(address: string): string {
  return (
    '<html style="margin:0;padding:0;  background-color:#0E243A;">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">' +
    `${playerFrame(address)}</html>`
  );
}

/** The one-element page each article video is wrapped in. */
export function articleVideoPage(address: string): string {
  return (
    '<html style="margin:0;padding:0;background-color:#0E243A;">' +
    '<meta name="viewport"content="width=device-width,initial-scale=1">' +
    `${playerFrame(address)}</html>`
  );
}
