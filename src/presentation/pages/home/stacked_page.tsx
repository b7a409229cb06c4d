import type { ReactNode } from "react";
import styles from "./stacked_page.module.css";

/**
 * What a page of a stack does while another page of it is chosen, from the frame after it was left:
 * it stays drawn (shown again, it is neither restyled nor painted, but every later frame walks it
 * unless the stack scrolls, and its frames keep running), or its content is hidden (shown again, it
 * is restyled and painted; its frames, out of sight, are throttled).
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

/** How long after the last scroll in a stack its covered pages are drawn again. */
const REST_MILLISECONDS = 400;

/**
 * The ref of a stack's box: while anything in it scrolls (the chosen page's list), the covered pages'
 * content is skipped, as every frame of the scroll would walk the pages kept drawn; a moment after
 * the scroll has stopped they are drawn again, so a page chosen at rest is shown with nothing to
 * paint. Skipped, a page keeps its layout, its scroll offsets and its frames.
 */
export function skipCoveredWhileScrolling(stack: HTMLElement | null): (() => void) | undefined {
  if (!stack) return undefined;
  let rest: ReturnType<typeof setTimeout> | undefined;
  const settle = () => {
    rest = undefined;
    delete stack.dataset.scrolling;
  };
  const scrolled = () => {
    if (rest === undefined) stack.dataset.scrolling = "";
    else clearTimeout(rest);
    rest = setTimeout(settle, REST_MILLISECONDS);
  };
  stack.addEventListener("scroll", scrolled, { capture: true, passive: true });
  return () => {
    stack.removeEventListener("scroll", scrolled, { capture: true });
    clearTimeout(rest);
  };
}

/** Over the stack while a choice is drawn but its page does not take input yet. */
export function SettlingBarrier({ settling }: { settling: boolean }) {
  return settling ? <div className={styles.barrier} /> : null;
}
