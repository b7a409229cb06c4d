import { memo, type ReactNode, startTransition, useLayoutEffect, useState } from "react";
import { flushSync } from "react-dom";
import { addPostFrameCallback } from "../../../../platform/frame";

/** One stage, built once: a later draw of the list passes over the stages already there. */
const Stage = memo(function Stage({ build }: { build: () => ReactNode }) {
  return build();
});

/**
 * Entries of a long list built a stage at a time, in their order, each once a frame with what is
 * built so far has been drawn: the first (the list's first screen) at once, each later one as a
 * low-priority update that input interrupts. No task builds the list and its first screen
 * together. Nothing drawn moves: each stage lands below the last. A stage is given as the function
 * that builds it, so the stages still to come cost nothing meanwhile.
 */
export function FeedStages({
  stages,
  allAtOnce = false,
}: {
  stages: readonly (() => ReactNode)[];
  /** Builds every stage at once: the list reopens where the reader left it, further down. */
  allAtOnce?: boolean;
}) {
  const [built, setBuilt] = useState(allAtOnce ? stages.length : 0);
  // Asked for in the commit that drew the last stage, so the next one follows the very frame that
  // shows it: from a passive effect, run after that frame, the next stage would wait a frame more.
  useLayoutEffect(() => {
    if (built >= stages.length) return;
    let live = true;
    addPostFrameCallback(() => {
      if (!live) return;
      // The first stage is the list's first screen: built at once, in this very task, never behind
      // other work.
      if (built === 0) flushSync(() => setBuilt(1));
      else startTransition(() => setBuilt(built + 1));
    });
    return () => {
      live = false;
    };
  }, [built, stages.length]);
  return stages.slice(0, built).map((build, index) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: the stages are fixed positions of the list
    <Stage key={index} build={build} />
  ));
}
