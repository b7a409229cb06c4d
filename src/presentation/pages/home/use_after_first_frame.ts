import { useEffect, useState } from "react";
import { addPostFrameCallback } from "../../../platform/frame";

/**
 * False for a component's first draw, true once that frame has been drawn: what it gates comes in a
 * task of its own, so the frame that shows the component is not held up building it.
 */
export function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    let live = true;
    addPostFrameCallback(() => live && setAfter(true));
    return () => {
      live = false;
    };
  }, []);
  return after;
}
