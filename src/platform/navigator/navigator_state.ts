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

let nextId = 1;

export class NavigatorState extends ChangeNotifier {
  private entries: Entry[] = [];

  get routes(): readonly Route[] {
    return this.entries;
  }

  get canPop(): boolean {
    return this.entries.length > 1;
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
    this.notifyListeners();
    return done as Promise<T | undefined>;
  }

  /** Closes the top route with `result`. The first route stays. */
  pop(result?: unknown): void {
    if (this.canPop) this.removeTop(result);
  }

  /** Closes the route with `id` wherever it sits in the stack, with `result`. The first route stays. */
  removeRoute(id: number, result?: unknown): void {
    const removed = this.entries.find((entry, index) => index > 0 && entry.id === id);
    if (!removed) return;
    this.entries = this.entries.filter((entry) => entry !== removed);
    this.notifyListeners();
    removed.settle(result);
  }

  /** Closes the routes above the route with `id`, so it is on top; nothing when it is not in the stack. */
  popUntil(id: number): void {
    const index = this.entries.findIndex((entry) => entry.id === id);
    if (index < 0) return;
    const removed = this.entries.slice(index + 1).reverse();
    if (removed.length === 0) return;
    this.entries = this.entries.slice(0, index + 1);
    this.notifyListeners();
    for (const old of removed) old.settle(undefined);
  }

  /** Closes the route with `id` and every route above it; the route settles with `result`. */
  closeThrough(id: number, result?: unknown): void {
    this.popUntil(id);
    this.removeRoute(id, result);
  }

  /** The browser went back: close routes down to `depth` (the first route has depth 0). */
  popToDepth(depth: number): void {
    while (this.canPop && this.entries.length - 1 > depth) this.removeTop(undefined);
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
