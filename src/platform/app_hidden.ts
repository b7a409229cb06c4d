/**
 * Calls `listener` when the app goes to the background: the page is hidden, or the native shell
 * pauses it. Returns a function that stops listening.
 */
export function onAppHidden(listener: () => void): () => void {
  const hidden = () => {
    if (document.visibilityState === "hidden") listener();
  };
  document.addEventListener("visibilitychange", hidden);
  // The shells also send their own pause event to the page.
  document.addEventListener("pause", listener);
  return () => {
    document.removeEventListener("visibilitychange", hidden);
    document.removeEventListener("pause", listener);
  };
}
