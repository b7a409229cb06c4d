import { useLayoutEffect, useReducer, useRef } from "react";

/**
 * Runs `start` once per creation of the component, after its first commit and before the browser
 * paints it, then draws the component once more: a load that sets its holder's loading flag at once
 * (and notifies only after the frame) is shown as loading in the very first frame. The guard
 * survives React's development double-run of effects, so a screen never doubles a load.
 */
export function useOnce(start: () => void): void {
  const started = useRef(false);
  const [, redraw] = useReducer((draws: number) => draws + 1, 0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once per creation by design
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    start();
    redraw();
  }, []);
}
