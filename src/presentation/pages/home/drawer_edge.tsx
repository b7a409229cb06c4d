import { type PointerEvent, useRef } from "react";
import styles from "./drawer_edge.module.css";

/** How far a drag from the edge must travel inwards to open the drawer. */
const openDistance = 24;

/**
 * The strip along the end edge from which a swipe inwards opens the side menu; a keyboard reaches
 * the same through a button that shows when focused.
 */
export function DrawerEdge({ onOpen }: { onOpen: () => void }) {
  const start = useRef<{ x: number; inwards: number } | null>(null);
  const down = (event: PointerEvent<HTMLDivElement>) => {
    // The end edge is on the left in a right-to-left layout, so inwards is to the right there.
    const inwards = getComputedStyle(event.currentTarget).direction === "rtl" ? 1 : -1;
    start.current = { x: event.clientX, inwards };
    event.currentTarget.setPointerCapture(event.pointerId);
  };
  const move = (event: PointerEvent<HTMLDivElement>) => {
    const drag = start.current;
    if (!drag || (event.clientX - drag.x) * drag.inwards < openDistance) return;
    start.current = null;
    onOpen();
  };
  const end = () => {
    start.current = null;
  };
  return (
    <>
      <div
        className={styles.edge}
        aria-hidden="true"
        onPointerDown={down}
        onPointerMove={move}
        onPointerUp={end}
        onPointerCancel={end}
      />
      <button type="button" className={styles.drawerButton} onClick={onOpen}>
        فتح القائمة الجانبية
      </button>
    </>
  );
}
