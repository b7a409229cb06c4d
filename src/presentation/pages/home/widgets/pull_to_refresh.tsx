import { type PointerEvent, type ReactNode, useLayoutEffect, useRef } from "react";
import { ScrollerContext } from "../../../../platform/scroller";
import styles from "./pull_to_refresh.module.css";

/** How far the list must be pulled (in pixels of indicator travel) to refresh, and how far it goes. */
const REFRESH_AT = 64;
const MOST = 96;
/** The indicator travels half as far as the finger, as pulled lists do. */
const DRAG = 0.5;

/** Scroll offsets of lists kept by key, so a list built again opens where the reader left it. */
const keptOffsets = new Map<string, number>();

/** Whether the list kept under `scrollKey` was left scrolled, so it opens away from its top. */
export function opensScrolled(scrollKey: string): boolean {
  return (keptOffsets.get(scrollKey) ?? 0) > 0;
}

interface Pull {
  readonly pointerId: number;
  readonly startY: number;
  distance: number;
}

interface PullToRefreshProps {
  /** Called once the reader pulls far enough from the top and lets go. */
  readonly onRefresh: () => void;
  /** The key the list's scroll offset is kept under. */
  readonly scrollKey: string;
  readonly className?: string;
  readonly children: ReactNode;
}

/**
 * A vertical scrolling list that refreshes when pulled down from its top. Only a downward drag
 * that starts at the very top is ours; every other gesture stays the browser's own scrolling
 * (the list gives the browser only upward finger moves while it rests at the top).
 */
export function PullToRefresh({ onRefresh, scrollKey, className, children }: PullToRefreshProps) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const indicator = useRef<HTMLDivElement>(null);
  const pull = useRef<Pull | null>(null);
  const swallowClick = useRef(false);

  useLayoutEffect(() => {
    const list = scroller.current;
    const kept = keptOffsets.get(scrollKey) ?? 0;
    // Only a list that was scrolled is touched: setting the offset lays the whole list out at once.
    if (!list || kept <= 0) return;
    list.scrollTop = kept;
    list.dataset.atTop = "false";
  }, [scrollKey]);

  const place = (distance: number) => {
    const mark = indicator.current;
    if (!mark) return;
    mark.style.transform = `translateY(${distance}px) rotate(${distance * 4}deg)`;
    mark.style.opacity = String(Math.min(1, distance / REFRESH_AT));
    mark.dataset.pulling = String(distance > 0);
  };

  const onScroll = () => {
    const list = scroller.current;
    if (!list) return;
    keptOffsets.set(scrollKey, list.scrollTop);
    list.dataset.atTop = String(list.scrollTop <= 0);
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    const atTop = (scroller.current?.scrollTop ?? 1) <= 0;
    if (!event.isPrimary || event.button !== 0 || !atTop) return;
    pull.current = { pointerId: event.pointerId, startY: event.clientY, distance: 0 };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = pull.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const moved = event.clientY - current.startY;
    if (current.distance === 0 && moved < 0) {
      // An upward move: the reader scrolls, and the gesture is no longer ours.
      pull.current = null;
      return;
    }
    current.distance = Math.min(MOST, Math.max(0, moved * DRAG));
    place(current.distance);
  };

  const finish = (event: PointerEvent<HTMLDivElement>, released: boolean) => {
    const current = pull.current;
    if (!current || current.pointerId !== event.pointerId) return;
    pull.current = null;
    swallowClick.current = current.distance > 4;
    place(0);
    if (released && current.distance >= REFRESH_AT) onRefresh();
  };

  return (
    <div className={`${styles.frame} ${className ?? ""}`}>
      <div ref={indicator} className={styles.indicator} aria-hidden="true" data-pulling="false">
        <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
          <circle className={styles.arc} cx="12" cy="12" r="8" />
        </svg>
      </div>
      <div
        ref={scroller}
        className={styles.list}
        data-at-top="true"
        onScroll={onScroll}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={(event) => finish(event, true)}
        onPointerCancel={(event) => finish(event, false)}
        onClickCapture={(event) => {
          // The release that ends a pull is not a tap on what lies under the finger.
          if (!swallowClick.current) return;
          swallowClick.current = false;
          event.preventDefault();
          event.stopPropagation();
        }}
      >
        {/* Told to the frames inside, which watch it: they need not work out styles to find it. */}
        <ScrollerContext.Provider value={scroller}>{children}</ScrollerContext.Provider>
      </div>
    </div>
  );
}
