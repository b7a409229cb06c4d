import { useDeferredValue } from "react";

/**
 * The tab of a tab list that the Tab key stops at (tabindex 0; the others -1). Changing the
 * tabindex of the focused tab, the one just tapped, makes the browser restyle the whole document
 * at once, inside the tap; the stop follows the selection in the update after that frame instead.
 */
export function useTabStop(selected: number): number {
  return useDeferredValue(selected);
}
