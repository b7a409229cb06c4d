import { Fragment, type ReactNode, startTransition, useEffect, useRef, useState } from "react";
import { whenIdle } from "../../../../platform/frame";
import { useNearScreen } from "../../../../platform/web_view";
import styles from "./feed_stages.module.css";

/** How long a stage waits for an idle moment before it is built anyway. */
const IDLE_WAIT_MS = 300;

/**
 * Where the next stage will stand: it asks for that stage as soon as the browser is idle, or at
 * once when the reader scrolls near it.
 */
function NextStage({ onDue }: { onDue: () => void }) {
  const mark = useRef<HTMLDivElement>(null);
  const near = useNearScreen(mark);
  useEffect(() => {
    if (!near) return whenIdle(onDue, IDLE_WAIT_MS);
    onDue();
  }, [near, onDue]);
  return <div ref={mark} className={styles.next} aria-hidden="true" />;
}

/**
 * Entries of a long list built after its first screen, one stage at a time and in their order,
 * each as a low-priority update the browser can interrupt; what is already drawn never moves.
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
  // Idle time and nearness may both ask for one stage: it is built once.
  const buildStage = (count: number) => () =>
    startTransition(() => setBuilt((current) => Math.max(current, count)));
  return (
    <>
      {stages.slice(0, built).map((stage, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the stages are fixed positions of the list
        <Fragment key={index}>{stage}</Fragment>
      ))}
      {built < stages.length ? <NextStage key={built} onDue={buildStage(built + 1)} /> : null}
    </>
  );
}
