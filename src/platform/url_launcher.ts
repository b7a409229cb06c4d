const openable = new Set(["http:", "https:", "mailto:"]);

/** Opens http, https and mailto addresses outside the app; answers whether it did. */
export async function launchUrl(url: URL): Promise<boolean> {
  if (!openable.has(url.protocol)) return false;
  if (url.protocol === "mailto:") {
    window.location.href = url.href;
    return true;
  }
  // noopener: the opened page gets no handle back on the app.
  window.open(url.href, "_blank", "noopener,noreferrer");
  return true;
}
