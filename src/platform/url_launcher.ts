import { platform } from "./platform";

const openable = new Set(["http:", "https:", "mailto:"]);

/** Only web and mail addresses leave the app; any other scheme is refused. */
export function isOpenable(url: URL): boolean {
  return openable.has(url.protocol);
}

/** Opens http, https and mailto addresses outside the app; answers whether it did. */
export async function launchUrl(url: URL): Promise<boolean> {
  const device = platform().device;
  if (device) return device.launchUrl(url);
  if (!isOpenable(url)) return false;
  if (url.protocol === "mailto:") {
    window.location.href = url.href;
    return true;
  }
  // noopener: the opened page gets no handle back on the app.
  window.open(url.href, "_blank", "noopener,noreferrer");
  return true;
}
