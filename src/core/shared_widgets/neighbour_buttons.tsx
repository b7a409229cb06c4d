import { createContext, useContext } from "react";
import styles from "./article_pager.module.css";
import type { Turn } from "./swipe_rule";

/** What the buttons at the end of an article turn to, from the article pager. */
export interface NeighbourButtonsState {
  readonly hasPrevious: boolean;
  /** A next article, or a further page of the list to load. */
  readonly hasNext: boolean;
  readonly loadingMore: boolean;
  readonly onTurn: (turn: Turn) => void;
}

export const NeighbourButtonsContext = createContext<NeighbourButtonsState | null>(null);

/**
 * "المقال السابق" and "المقال التالي" at the end of an article: the turns of the swipe without a
 * gesture. Previous on the start side (the right), next on the end side, as the articles lie.
 */
export function NeighbourButtons() {
  const state = useContext(NeighbourButtonsContext);
  if (!state || (!state.hasPrevious && !state.hasNext)) return null;
  const { hasPrevious, hasNext, loadingMore, onTurn } = state;
  return (
    <nav className={styles.ends} aria-label="المقالات المجاورة">
      <button type="button" className={styles.end} disabled={!hasPrevious} onClick={() => onTurn("previous")}>
        <span aria-hidden="true">→</span> المقال السابق
      </button>
      <button
        type="button"
        className={styles.end}
        disabled={!hasNext || loadingMore}
        aria-busy={loadingMore || undefined}
        onClick={() => onTurn("next")}
      >
        المقال التالي <span aria-hidden="true">←</span>
      </button>
    </nav>
  );
}
