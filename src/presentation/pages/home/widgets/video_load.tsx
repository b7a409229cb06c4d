import { useState } from "react";
import { useOnce } from "../../../../core/use_once";

/** Starts a video list's load once per creation, and again on retry; tells whether the last one failed. */
export function useVideoLoad(start: () => Promise<boolean>) {
  const [failed, setFailed] = useState(false);
  const run = () => {
    setFailed(false);
    void start().then((ok) => setFailed(!ok));
  };
  useOnce(run);
  return { failed, retry: run };
}

/** The line a video list that failed and has nothing to show gives in its place, on the block's colour. */
export function videoFailure(onRetry: () => void) {
  return { message: "تعذر تحميل الفيديوهات", onRetry, onColour: true };
}
