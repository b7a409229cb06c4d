/**
 * The video players shown in the app's frames. A player's page lives in a sandboxed frame on
 * another origin and cannot tell whether it plays, so a player counts as playing while it is shown.
 */
let shown = 0;
const startedListeners = new Set<() => void>();

/** Whether a video player is shown (and may be playing) now. */
export function isVideoShown(): boolean {
  return shown > 0;
}

/** Calls `listener` each time a video player appears; returns a function that stops it. */
export function onVideoShown(listener: () => void): () => void {
  startedListeners.add(listener);
  return () => startedListeners.delete(listener);
}

/** Marks a player shown until the returned function is called. */
export function showVideoFrame(): () => void {
  shown += 1;
  for (const listener of [...startedListeners]) listener();
  let released = false;
  return () => {
    if (released) return;
    released = true;
    shown -= 1;
  };
}
