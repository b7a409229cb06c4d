/** When callbacks "after the current frame" run: the browser's frames, or frames a test steps. */
export interface FrameScheduler {
  afterFrame(callback: () => void): void;
}

/** After the next animation frame has been drawn (a timer where there are no frames). */
const browserFrames: FrameScheduler = {
  afterFrame(callback) {
    if (typeof requestAnimationFrame === "function") requestAnimationFrame(() => setTimeout(callback, 0));
    else setTimeout(callback, 0);
  },
};

let scheduler: FrameScheduler = browserFrames;

/** Calls `callback` once after the current frame has been drawn. */
export function addPostFrameCallback(callback: () => void): void {
  scheduler.afterFrame(callback);
}

/** Puts another scheduler in place (tests); returns a function that puts the browser's back. */
export function installFrameScheduler(replacement: FrameScheduler): () => void {
  scheduler = replacement;
  return () => {
    scheduler = browserFrames;
  };
}
