import { useEffect, useState } from "react";

/**
 * False for a component's first draw, true in the task after it: what it gates is built in a task
 * of its own, so the task that first shows the component stays short (both are usually drawn in
 * the same frame).
 */
export function useAfterFirstDraw(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setAfter(true), 0);
    return () => clearTimeout(timer);
  }, []);
  return after;
}
