import type { NavigatorState } from "./navigator_state";

/** What a history entry of the app carries: which app run wrote it, the route it stands for, its depth. */
interface EntryState {
  readonly session: string;
  readonly key: number;
  readonly depth: number;
}

/** The part of `window` the reconciler uses, so tests can hand in a small fake. */
export type HistoryWindow = Pick<Window, "history" | "addEventListener" | "removeEventListener">;

function readEntry(state: unknown): EntryState | undefined {
  const entry: unknown = (state as { tavlo?: unknown } | null)?.tavlo;
  if (typeof entry !== "object" || entry === null) return undefined;
  const { session, key, depth } = entry as Record<string, unknown>;
  if (typeof session !== "string" || typeof key !== "number") return undefined;
  if (typeof depth !== "number" || !Number.isInteger(depth) || depth < 0) return undefined;
  return { session, key, depth };
}

/**
 * Keeps the browser's history in step with the navigator's stack: the entry the browser is on has
 * the top route's depth, and every route below has an entry behind it, so one Back shows the route
 * below. It is the only writer of history. Stack changes are reconciled once per task (in a
 * microtask), so `pop(); push(page)` ends with one entry replaced rather than a back and a push racing;
 * while a traversal it started is in flight, it waits for it to land before touching history again.
 */
export class HistoryReconciler {
  private readonly session = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  /** The depth of the entry the browser is on. */
  private depth = 0;
  private inFlight = false;
  private scheduled = false;
  private readonly stopListening: () => void;

  constructor(
    private readonly navigator: NavigatorState,
    private readonly win: HistoryWindow = window,
  ) {
    win.addEventListener("popstate", this.onPopState);
    this.stopListening = navigator.addListener(this.schedule);
    // After a reload or a restored tab the browser sits on an old entry of the app: go back to the
    // app's first entry, so the entries behind the current one are again only the stack's.
    const landed = readEntry(win.history.state);
    if (landed && landed.depth > 0) this.go(-landed.depth);
    else this.schedule();
  }

  detach(): void {
    this.win.removeEventListener("popstate", this.onPopState);
    this.stopListening();
  }

  private readonly schedule = (): void => {
    if (this.scheduled) return;
    this.scheduled = true;
    queueMicrotask(() => {
      this.scheduled = false;
      this.reconcile();
    });
  };

  private go(steps: number): void {
    this.inFlight = true;
    this.win.history.go(steps);
  }

  private write(depth: number, mode: "push" | "replace"): void {
    const route = this.navigator.routes[depth];
    if (!route) return;
    const state: { tavlo: EntryState } = { tavlo: { session: this.session, key: route.id, depth } };
    if (mode === "push") this.win.history.pushState(state, "");
    else this.win.history.replaceState(state, "");
  }

  private reconcile(): void {
    const target = this.navigator.routes.length - 1;
    if (this.inFlight || target < 0) return;
    if (this.depth > target) {
      this.go(target - this.depth);
      return;
    }
    const current = readEntry(this.win.history.state);
    const top = this.navigator.routes[this.depth];
    if (current?.session !== this.session || current.key !== top?.id) this.write(this.depth, "replace");
    while (this.depth < target) {
      this.depth += 1;
      this.write(this.depth, "push");
    }
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    const depth = readEntry(event.state)?.depth ?? 0;
    this.depth = depth;
    if (this.inFlight) {
      // Our own traversal landed; the stack may have changed meanwhile.
      this.inFlight = false;
      this.reconcile();
      return;
    }
    // The reader went back (close the routes above) or forward (go back to the stack's depth).
    if (depth < this.navigator.routes.length - 1) this.navigator.popToDepth(depth);
    else this.reconcile();
  };
}

const attached = new WeakMap<NavigatorState, HistoryReconciler>();

/** Gives `navigator` the browser's history, once; later calls return the same reconciler. */
export function attachBrowserHistory(
  navigator: NavigatorState,
  win: HistoryWindow = window,
): HistoryReconciler {
  let reconciler = attached.get(navigator);
  if (!reconciler) {
    reconciler = new HistoryReconciler(navigator, win);
    attached.set(navigator, reconciler);
  }
  return reconciler;
}
