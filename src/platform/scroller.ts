import { createContext, type RefObject } from "react";

/** The nearest box that scrolls its content vertically; pages scroll their own box, not the window. */
export function scrollerOf(element: HTMLElement): HTMLElement | null {
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    if (/(auto|scroll)/.test(getComputedStyle(parent).overflowY)) return parent;
  }
  return null;
}

/**
 * The box that scrolls what lies inside, told by a list that knows it (set by the time effects
 * run): its rows, drawn during a fling, need not work out their styles ahead of the frame to find it.
 */
export const ScrollerContext = createContext<RefObject<HTMLElement | null> | null>(null);
