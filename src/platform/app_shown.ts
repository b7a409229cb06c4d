/**
 * Calls `listener` when the app comes back to the foreground: the page is shown again, or the native
 * shell resumes it. Returns a function that stops listening.
 */
export function onAppShown(listener: () => void): () => void {
  const shown = () => {
    if (document.visibilityState === "visible") listener();
  };
  document.addEventListener("visibilitychange", shown);
  // The shells also send their own resume event to the page.
  document.addEventListener("resume", listener);
  return () => {
    document.removeEventListener("visibilitychange", shown);
    document.removeEventListener("resume", listener);
  };
}
