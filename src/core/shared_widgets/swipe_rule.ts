/**
 * When a horizontal drag on the article page turns it. The app reads right to left: the next
 * article lies to the left, so a finger moving right brings it in (and the previous one from the
 * right); a left-to-right page mirrors that.
 */

/** A move this far (px) from the touch decides whether the gesture is a swipe or a scroll. */
export const DECIDE_AFTER_PX = 10;
/** Steeper than this from the horizontal (degrees), a move is a scroll. */
export const MAX_SWIPE_ANGLE = 30;
/** A drag past this share of the page's width turns it, whatever its speed. */
export const TURN_SHARE = 0.35;
/** A flick faster than this (px/ms) turns the page once it has moved at least `FLICK_MIN_PX`. */
export const FLICK_SPEED = 0.45;
export const FLICK_MIN_PX = 40;
/** Past the first or the last article the page moves only this share of the finger's way. */
export const RESISTANCE = 0.3;

export type Axis = "undecided" | "swipe" | "scroll";
export type Turn = "next" | "previous" | "stay";
export type Direction = "rtl" | "ltr";

/** What a move so far (dx right, dy down, px) makes of the gesture. */
export function axisOf(dx: number, dy: number): Axis {
  if (Math.hypot(dx, dy) < DECIDE_AFTER_PX) return "undecided";
  const angle = (Math.atan2(Math.abs(dy), Math.abs(dx)) * 180) / Math.PI;
  return angle <= MAX_SWIPE_ANGLE ? "swipe" : "scroll";
}

/** The neighbour a move of `dx` (right positive) would bring in. */
export function towards(dx: number, direction: Direction): Exclude<Turn, "stay"> {
  const rightward = dx > 0;
  return rightward === (direction === "rtl") ? "next" : "previous";
}

export interface SwipeEnd {
  /** From the touch to the release, px, right and down positive. */
  readonly dx: number;
  readonly dy: number;
  /** The speed over the last moments of the drag, px/ms, right positive. */
  readonly speed: number;
  readonly width: number;
  readonly direction: Direction;
}

/** Whether a released swipe turns the page, and which way. */
export function turnOf({ dx, dy, speed, width, direction }: SwipeEnd): Turn {
  if (axisOf(dx, dy) !== "swipe") return "stay";
  const far = Math.abs(dx) >= width * TURN_SHARE;
  const flicked =
    Math.abs(speed) >= FLICK_SPEED && Math.abs(dx) >= FLICK_MIN_PX && Math.sign(speed) === Math.sign(dx);
  return far || flicked ? towards(dx, direction) : "stay";
}

/** How far the page follows the finger: all the way towards a neighbour, a little where there is none. */
export function followed(dx: number, hasNeighbour: boolean): number {
  return hasNeighbour ? dx : dx * RESISTANCE;
}

/** The arrow key's neighbour: in a right-to-left page the left arrow goes on to the next article. */
export function turnOfKey(key: string, direction: Direction): Turn {
  if (key === "ArrowLeft") return direction === "rtl" ? "next" : "previous";
  if (key === "ArrowRight") return direction === "rtl" ? "previous" : "next";
  return "stay";
}
