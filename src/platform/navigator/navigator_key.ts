import { attachBrowserHistory } from "./history_reconciler";
import { NavigatorState } from "./navigator_state";

/** A process-wide handle, filled on first use. */
class LazyKey<T> {
  private value: T | undefined;
  constructor(private readonly create: () => T) {}
  get currentState(): T {
    this.value ??= this.create();
    return this.value;
  }
}

/**
 * The root navigator: holders push pages and dialogs through it. In a browser it owns the history
 * from the moment it exists, so a push from a first effect already gets its entry.
 */
export const navigatorKey = new LazyKey(() => {
  const navigator = new NavigatorState();
  if (typeof window !== "undefined") attachBrowserHistory(navigator);
  return navigator;
});

/** A handle on a page frame's element; the splash page attaches it. */
export class FrameKey {
  current: HTMLElement | null = null;
  readonly attach = (element: HTMLElement | null): void => {
    this.current = element;
  };
}

export const kMainMenuKey = new FrameKey();
