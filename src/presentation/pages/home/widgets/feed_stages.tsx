import { Fragment, type ReactNode, startTransition, useEffect, useState } from "react";
import { addPostFrameCallback } from "../../../../platform/frame";

/**
 * Entries of a long list built after its first screen: once a frame with what is built so far has
 * been drawn, the next stage is built as a low-priority update that input interrupts, one stage
 * after another and in their order. Nothing drawn moves: each stage lands below the last.
 */
export function FeedStages({
  stages,
  allAtOnce = false,
}: {
  stages: readonly ReactNode[];
  /** Builds every stage at once: the list reopens where the reader left it, further down. */
  allAtOnce?: boolean;
}) {
  const [built, setBuilt] = useState(allAtOnce ? stages.length : 0);
  useEffect(() => {
    if (built >= stages.length) return;
    let live = true;
    addPostFrameCallback(() => {
      if (live) startTransition(() => setBuilt(built + 1));
    });
    return () => {
      live = false;
    };
  }, [built, stages.length]);
  return stages.slice(0, built).map((stage, index) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: the stages are fixed positions of the list
    <Fragment key={index}>{stage}</Fragment>
  ));
}
