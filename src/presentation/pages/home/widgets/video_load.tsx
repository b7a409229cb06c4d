import { useState } from "react";
import { RetryLine } from "../../../../core/shared_widgets/retry_line";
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

/** Shown in place of a video list that failed and has nothing to show. */
export function VideoLoadFailed({ onRetry }: { onRetry: () => void }) {
  return <RetryLine message="تعذر تحميل الفيديوهات" onRetry={onRetry} onColour />;
}
