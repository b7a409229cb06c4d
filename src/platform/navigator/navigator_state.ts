import type { ReactNode } from "react";
import { ChangeNotifier } from "../../core/change_notifier";

export type RouteKind = "page" | "dialog" | "sheet";

export interface RouteSpec {
  readonly kind: RouteKind;
  readonly build: () => ReactNode;
  /** Dialogs and sheets: a tap on the barrier outside closes the route. */
  readonly dismissible?: boolean;
  /** Sheets: the share of the screen height the sheet takes (0 to 1); its content's height when absent. */
  readonly heightFactor?: number;
  /** Dialogs and sheets: the surround is not dimmed. */
  readonly transparent?: boolean;
}

/** How a route opens, chosen by whoever opens it; the route table gives the defaults. */
export type RouteOptions = Pick<RouteSpec, "dismissible" | "heightFactor" | "transparent">;

export interface Route {
  readonly id: number;
  readonly spec: RouteSpec;
}

interface Entry extends Route {
  readonly settle: (result: unknown) => void;
}

/** How the stack talks to the browser's history, so the back action pops the top route. */
export interface HistoryPort {
  push(depth: number): void;
  /** Goes back `steps` entries; the traversal it causes must not pop again. */
  back(steps: number): void;
}

let nextId = 1;

/** The app's stack of routes: pages, dialogs and bottom sheets. */
export class NavigatorState extends ChangeNotifier {
  private entries: Entry[] = [];
  private history: HistoryPort | undefined;

  get routes(): readonly Route[] {
    return this.entries;
  }

  get canPop(): boolean {
    return this.entries.length > 1;
  }

  attachHistory(history: HistoryPort | undefined): void {
    this.history = history;
  }

  private entry(spec: RouteSpec): { entry: Entry; done: Promise<unknown> } {
    let settle!: (result: unknown) => void;
    const done = new Promise<unknown>((resolve) => {
      settle = resolve;
    });
    return { entry: { id: nextId++, spec, settle }, done };
  }

  /** Sets the first route without a history entry (the root page). */
  setRoot(spec: RouteSpec): void {
    for (const old of this.entries) old.settle(undefined);
    this.entries = [this.entry(spec).entry];
    this.notifyListeners();
  }

  /** Opens a route on top; settles with the result it is popped with. */
  push<T = unknown>(spec: RouteSpec): Promise<T | undefined> {
    const { entry, done } = this.entry(spec);
    this.entries = [...this.entries, entry];
    this.history?.push(this.entries.length - 1);
    this.notifyListeners();
    return done as Promise<T | undefined>;
  }

  /** Closes the top route with `result`. The first route stays. */
  pop(result?: unknown): void {
    if (!this.canPop) return;
    this.history?.back(1);
    this.removeTop(result);
  }

  /** Closes the route with `id` wherever it sits in the stack, with `result`. The first route stays. */
  removeRoute(id: number, result?: unknown): void {
    const index = this.entries.findIndex((entry) => entry.id === id);
    if (index <= 0) return;
    if (index === this.entries.length - 1) {
      this.pop(result);
      return;
    }
    const removed = this.entries[index];
    this.entries = this.entries.filter((entry) => entry.id !== id);
    this.history?.back(1);
    this.notifyListeners();
    removed?.settle(result);
  }

  /** The browser already went back one entry: close the top route to match. */
  popFromHistory(): void {
    if (this.canPop) this.removeTop(undefined);
  }

  private removeTop(result: unknown): void {
    const top = this.entries[this.entries.length - 1];
    this.entries = this.entries.slice(0, -1);
    this.notifyListeners();
    top?.settle(result);
  }

  /** Replaces the top route; the replaced route settles with `result`. */
  pushReplacement<T = unknown>(spec: RouteSpec, result?: unknown): Promise<T | undefined> {
    const { entry, done } = this.entry(spec);
    const replaced = this.entries[this.entries.length - 1];
    this.entries = [...this.entries.slice(0, -1), entry];
    this.notifyListeners();
    replaced?.settle(result);
    return done as Promise<T | undefined>;
  }

  /** Replaces the whole stack with one route; every removed route settles without a result. */
  pushAndRemoveAll<T = unknown>(spec: RouteSpec): Promise<T | undefined> {
    const { entry, done } = this.entry(spec);
    const removed = this.entries;
    if (removed.length > 1) this.history?.back(removed.length - 1);
    this.entries = [entry];
    this.notifyListeners();
    for (const old of removed) old.settle(undefined);
    return done as Promise<T | undefined>;
  }

  showDialog<T = unknown>(build: () => ReactNode, options: { barrierDismissible?: boolean } = {}) {
    return this.push<T>({ kind: "dialog", build, dismissible: options.barrierDismissible ?? true });
  }

  showModalBottomSheet<T = unknown>(
    build: () => ReactNode,
    options: { heightFactor?: number; isDismissible?: boolean } = {},
  ) {
    return this.push<T>({
      kind: "sheet",
      build,
      dismissible: options.isDismissible ?? true,
      heightFactor: options.heightFactor,
    });
  }
}

/** Wires the stack to `window.history`: each pushed route adds an entry, the back action pops. */
export function browserHistory(navigator: NavigatorState, win: Window = window): () => void {
  let ignoredTraversals = 0;
  win.history.replaceState({ tavloDepth: 0 }, "");
  const onPopState = (event: PopStateEvent) => {
    if (ignoredTraversals > 0) {
      ignoredTraversals -= 1;
      return;
    }
    // Close routes down to the depth of the entry landed on: a jump back several entries closes
    // as many routes, and the forward action (landing no shallower than the stack) closes none.
    const depth: unknown = (event.state as { tavloDepth?: unknown } | null)?.tavloDepth;
    const target = typeof depth === "number" ? depth : navigator.routes.length - 2;
    while (navigator.canPop && navigator.routes.length - 1 > target) navigator.popFromHistory();
  };
  win.addEventListener("popstate", onPopState);
  navigator.attachHistory({
    push: (depth) => win.history.pushState({ tavloDepth: depth }, ""),
    back: (steps) => {
      ignoredTraversals += 1;
      win.history.go(-steps);
    },
  });
  return () => {
    win.removeEventListener("popstate", onPopState);
    navigator.attachHistory(undefined);
  };
}
