import { useEffect, useRef } from "react";

/**
 * Runs `start` once per creation of the component, after its first commit. The guard
 * survives React's development double-run of effects, so a screen never doubles a load.
 */
export function useOnce(start: () => void): void {
  const started = useRef(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once per creation by design
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    start();
  }, []);
}
