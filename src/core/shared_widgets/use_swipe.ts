import { type MouseEvent, type PointerEvent, useRef } from "react";
import { type Axis, axisOf, type Direction, followed, type Turn, towards, turnOf } from "./swipe_rule";

/** How far back the release speed is measured, ms. */
const SPEED_WINDOW_MS = 100;
/** A turn settles at least this fast (px/ms), and takes between these times. */
const SETTLE_SPEED = 5;
const SETTLE_MIN_MS = 32;
const SETTLE_MAX_MS = 120;
/** A page that does not turn springs back in this time. */
const SPRING_MS = 200;

/**
 * A touch there keeps its own horizontal moves: a control that drags (the text-size slider), a
 * field, anything that marks itself (`data-own-swipe`: carousels, the market strip) and any box
 * that scrolls sideways (wide content).
 */
export function keepsOwnSwipe(target: Element | null, root: Element): boolean {
  for (let element = target; element && element !== root; element = element.parentElement) {
    if (element.matches("input, textarea, select, [contenteditable], [role='slider'], [data-own-swipe]")) {
      return true;
    }
    const sideways = getComputedStyle(element).overflowX;
    if ((sideways === "auto" || sideways === "scroll") && element.scrollWidth > element.clientWidth + 1) {
      return true;
    }
  }
  return false;
}

interface Gesture {
  readonly pointer: number;
  readonly x: number;
  readonly y: number;
  axis: Axis;
  dx: number;
  dy: number;
  /** Recent positions, for the release speed. */
  samples: { x: number; t: number }[];
}

interface SwipeOptions {
  /** Whether there is an article to turn to that way. */
  readonly canTurn: (turn: Turn) => boolean;
  /** The page has moved all the way: the neighbour is the page now. */
  readonly onTurn: (turn: Exclude<Turn, "stay">) => void;
  /** A swipe towards a side with no article (the first or the last): the page springs back. */
  readonly onPastEnd: (turn: Exclude<Turn, "stay">) => void;
}

const reducedMotion = () =>
  typeof matchMedia === "function" && matchMedia("(prefers-reduced-motion: reduce)").matches;

/**
 * The horizontal swipe of the article page, on pointer events: the track follows the finger once
 * the move is mostly horizontal, a mostly vertical one is left to the page's scroll, and the
 * release turns the page or springs it back. The page's own `touch-action: pan-y` leaves
 * horizontal moves to it.
 */
export function useSwipe({ canTurn, onTurn, onPastEnd }: SwipeOptions) {
  const track = useRef<HTMLDivElement>(null);
  const moving = useRef(false);
  /** The last gesture moved the page: the click that ends it presses nothing. */
  const dragged = useRef(false);

  const direction = (): Direction =>
    track.current && getComputedStyle(track.current).direction === "ltr" ? "ltr" : "rtl";

  const place = (px: number, ms: number) => {
    const element = track.current;
    if (!element) return;
    element.style.transition = ms > 0 ? `transform ${ms}ms ease-out` : "none";
    element.style.transform = px === 0 ? "" : `translateX(${px}px)`;
  };

  /** Moves the track to `px` in `ms`, then runs `then`. */
  const settle = (px: number, ms: number, then?: () => void) => {
    const element = track.current;
    const time = reducedMotion() ? 0 : ms;
    place(px, time);
    if (!element || time === 0) {
      then?.();
      return;
    }
    moving.current = true;
    // Ended by its own time, not by the transition's event, which comes a frame or more later.
    setTimeout(() => {
      moving.current = false;
      then?.();
    }, time);
  };

  /** Turns the page: the neighbour slides in from its side, from where the finger left it. */
  const turn = (to: Turn, from = 0, speed = 0) => {
    const element = track.current;
    if (to === "stay" || !element || moving.current) return;
    const sign = (to === "next") === (direction() === "rtl") ? 1 : -1;
    const target = sign * element.clientWidth;
    const ms = Math.abs(target - from) / Math.max(Math.abs(speed), SETTLE_SPEED);
    settle(target, Math.min(SETTLE_MAX_MS, Math.max(SETTLE_MIN_MS, ms)), () => {
      onTurn(to);
      place(0, 0);
    });
  };

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    if (!event.isPrimary || event.button !== 0 || moving.current) return;
    const root = event.currentTarget;
    if (keepsOwnSwipe(event.target as Element, root)) return;
    dragged.current = false;
    // Read once: a style read on every move would lay the page out each time.
    const side = direction();
    const gesture: Gesture = {
      pointer: event.pointerId,
      x: event.clientX,
      y: event.clientY,
      axis: "undecided",
      dx: 0,
      dy: 0,
      samples: [{ x: event.clientX, t: event.timeStamp }],
    };
    const stop = () => {
      root.removeEventListener("pointermove", move);
      root.removeEventListener("pointerup", up);
      root.removeEventListener("pointercancel", cancel);
    };
    const move = (moved: globalThis.PointerEvent) => {
      if (moved.pointerId !== gesture.pointer) return;
      gesture.dx = moved.clientX - gesture.x;
      gesture.dy = moved.clientY - gesture.y;
      if (gesture.axis === "undecided") {
        gesture.axis = axisOf(gesture.dx, gesture.dy);
        if (gesture.axis === "scroll") stop();
        if (gesture.axis !== "swipe") return;
        root.setPointerCapture(gesture.pointer);
        dragged.current = true;
      }
      moved.preventDefault();
      gesture.samples.push({ x: moved.clientX, t: moved.timeStamp });
      while (gesture.samples.length > 2 && moved.timeStamp - (gesture.samples[0]?.t ?? 0) > SPEED_WINDOW_MS) {
        gesture.samples.shift();
      }
      place(followed(gesture.dx, canTurn(towards(gesture.dx, side))), 0);
    };
    const up = (ended: globalThis.PointerEvent) => {
      if (ended.pointerId !== gesture.pointer) return;
      stop();
      if (gesture.axis !== "swipe") return;
      const first = gesture.samples[0] ?? { x: gesture.x, t: ended.timeStamp };
      const elapsed = Math.max(1, ended.timeStamp - first.t);
      const speed = (ended.clientX - first.x) / elapsed;
      const width = track.current?.clientWidth ?? window.innerWidth;
      const to = turnOf({ dx: gesture.dx, dy: gesture.dy, speed, width, direction: side });
      if (to !== "stay" && canTurn(to)) {
        turn(to, gesture.dx, speed);
        return;
      }
      if (to !== "stay") onPastEnd(to);
      settle(0, SPRING_MS);
    };
    const cancel = (cancelled: globalThis.PointerEvent) => {
      if (cancelled.pointerId !== gesture.pointer) return;
      stop();
      if (gesture.axis === "swipe") settle(0, SPRING_MS);
    };
    root.addEventListener("pointermove", move);
    root.addEventListener("pointerup", up);
    root.addEventListener("pointercancel", cancel);
  };

  const onClickCapture = (event: MouseEvent) => {
    if (!dragged.current) return;
    dragged.current = false;
    event.preventDefault();
    event.stopPropagation();
  };

  return { track, direction, onPointerDown, onClickCapture, turn: (to: Turn) => turn(to) };
}
