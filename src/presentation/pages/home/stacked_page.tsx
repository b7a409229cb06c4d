import type { ReactNode } from "react";
import styles from "./stacked_page.module.css";

/**
 * What a page of a stack does while another page of it is chosen, from the frame after it was left:
 * it stays drawn (shown again, it is neither restyled nor painted, but every later frame walks it,
 * and its frames keep running), or its content is hidden (shown again, it is restyled and painted;
 * its frames, out of sight, are throttled).
 */
export type WhenCovered = "drawn" | "hidden";

interface StackedPageProps {
  readonly id: string;
  readonly labelledBy: string;
  /** The page in view, drawn over the others. */
  readonly chosen: boolean;
  /** The page the last drawn choice showed: the one that takes input. */
  readonly settled: boolean;
  readonly whenCovered: WhenCovered;
  readonly className?: string;
  readonly children: ReactNode;
}

/**
 * One page of a set shown one at a time (the shell's pages, the feed's tabs), kept with its scroll
 * position under the chosen one, which covers it. A choice changes no style the pages' content
 * inherits: inertness, which would restyle the whole page it lands on, follows in the update after
 * the choice's frame, both ways, and `SettlingBarrier` holds the input meanwhile.
 */
export function StackedPage({
  id,
  labelledBy,
  chosen,
  settled,
  whenCovered,
  className,
  children,
}: StackedPageProps) {
  const away = !chosen && !settled;
  const classes = [styles.page, className, chosen ? styles.chosen : styles.covered];
  return (
    <div
      id={id}
      role="tabpanel"
      aria-labelledby={labelledBy}
      aria-hidden={!chosen}
      inert={!settled}
      className={classes.filter(Boolean).join(" ")}
    >
      <div className={away && whenCovered === "hidden" ? styles.hiddenContent : styles.content}>
        {children}
      </div>
    </div>
  );
}

/** Over the stack while a choice is drawn but its page does not take input yet. */
export function SettlingBarrier({ settling }: { settling: boolean }) {
  return settling ? <div className={styles.barrier} /> : null;
}
