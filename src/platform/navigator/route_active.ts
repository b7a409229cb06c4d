import { createContext, useDeferredValue } from "react";

/**
 * False inside a route covered by a later page: its watchers hold their last snapshot and its frames
 * rest until the route is shown again.
 */
export const RouteActiveContext = createContext(true);

/**
 * The value a route's provider gives: a page shown again is drawn first, and its watchers and
 * frames wake in a low-priority update after that frame (waking them, frames re-created above
 * all, is the costly part of showing a page again).
 */
export function useRouteActiveValue(active: boolean): boolean {
  return useDeferredValue(active);
}
