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

/**
 * Resolves in a task of its own, once the current task and its microtasks have ended: work after
 * the `await` does not lengthen the task that is running.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** An idle period this long is one the browser expects to have nothing else to do in. */
const LONG_IDLE_MS = 40;

/**
 * Calls `callback` once the browser is idle for a while (an idle period of about `LONG_IDLE_MS`),
 * or after `atMostMs` whatever happens (then only, where the browser has no idle callbacks).
 * Returns what cancels it.
 */
export function whenIdle(callback: () => void, atMostMs: number): () => void {
  if (typeof requestIdleCallback !== "function") {
    const timer = setTimeout(callback, atMostMs);
    return () => clearTimeout(timer);
  }
  const until = Date.now() + atMostMs;
  let request = 0;
  const ask = () => {
    request = requestIdleCallback(
      (deadline) => {
        if (deadline.didTimeout || deadline.timeRemaining() >= LONG_IDLE_MS) callback();
        else ask();
      },
      { timeout: Math.max(0, until - Date.now()) },
    );
  };
  ask();
  return () => cancelIdleCallback(request);
}

/** Puts another scheduler in place (tests); returns a function that puts the browser's back. */
export function installFrameScheduler(replacement: FrameScheduler): () => void {
  scheduler = replacement;
  return () => {
    scheduler = browserFrames;
  };
}
