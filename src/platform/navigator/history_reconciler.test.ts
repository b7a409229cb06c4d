/*
 * Runs a real NavigatorState and HistoryReconciler against a fake session history and checks that
 * the browser's index and the route stack agree. `start` wires them together through the
 * module-level `browser`, which the fake's own state getter reads, so it has to be assigned before
 * the reconciler is built. Stack changes reach history in a microtask and traversals land in a
 * timer, so the tests await `settle` before they look at the result.
 */
import { describe, expect, it } from "vitest";
import { HistoryReconciler, type HistoryWindow } from "./history_reconciler";
import { NavigatorState, type RouteSpec } from "./navigator_state";

/** A session history as a browser keeps it: traversals land later, with a popstate event. */
class FakeBrowser {
  entries: unknown[] = [null];
  index = 0;
  /** Traversals asked for and not landed yet. */
  traversals = 0;
  private readonly listeners = new Set<(event: PopStateEvent) => void>();
  readonly window = {
    history: {
      get state() {
        return browser.entries[browser.index];
      },
      pushState: (state: unknown) => {
        // Drops the entries ahead of the current one, as a browser does: pushing c at index 0 of
        // [home, a, b] leaves [home, c].
        this.entries = [...this.entries.slice(0, this.index + 1), state];
        this.index += 1;
      },
      replaceState: (state: unknown) => {
        this.entries[this.index] = state;
      },
      go: (delta: number) => {
        this.traversals += 1;
        setTimeout(() => {
          this.traversals -= 1;
          this.traverse(delta);
        });
      },
    },
    addEventListener: (_type: string, listener: (event: PopStateEvent) => void) =>
      this.listeners.add(listener),
    removeEventListener: (_type: string, listener: (event: PopStateEvent) => void) =>
      this.listeners.delete(listener),
  } as unknown as HistoryWindow;

  /** The reader's Back (-1) and Forward (+1). */
  traverse(delta: number): void {
    const next = Math.min(Math.max(this.index + delta, 0), this.entries.length - 1);
    if (next === this.index) return;
    this.index = next;
    for (const listener of this.listeners) listener({ state: this.entries[next] } as PopStateEvent);
  }
}
let browser: FakeBrowser;

const page = (name: string): RouteSpec => ({ kind: "page", build: () => name });
const names = (nav: NavigatorState) => nav.routes.map((route) => route.spec.build());
/** Waits until no traversal is on its way and the reconciler has answered the last one. */
async function settle(): Promise<void> {
  // Takes at least one turn, because `traversals` is still 0 until the reconciler's microtask has
  // called `go`.
  do await new Promise((resolve) => setTimeout(resolve, 0));
  while (browser.traversals > 0);
}

/**
 * Passing an existing browser plays a reload: its entries and index stay while the navigator and
 * reconciler are new.
 */
function start(existing?: FakeBrowser) {
  browser = existing ?? new FakeBrowser();
  const nav = new NavigatorState();
  nav.setRoot(page("home"));
  const reconciler = new HistoryReconciler(nav, browser.window);
  return { nav, reconciler };
}

/** In step: the entries behind the current one are as many as the routes below the top. */
const expectInStep = (nav: NavigatorState) => expect(browser.index).toBe(nav.routes.length - 1);

describe("HistoryReconciler", () => {
  it.each<[string, (nav: NavigatorState) => void]>([
    [
      "pop and push in one task",
      (nav) => {
        // Four routes before and after, so history stays at index 3 and only that entry is
        // rewritten.
        nav.pop();
        void nav.push(page("p"));
      },
    ],
    [
      "push-and-remove-all and push",
      (nav) => {
        // The depth falls from 3 to 1: the reconciler goes back two entries, then rewrites the one
        // it lands on for s.
        void nav.pushAndRemoveAll(page("home2"));
        void nav.push(page("s"));
      },
    ],
    [
      "three pops in one handler",
      (nav) => {
        for (let i = 0; i < 3; i++) nav.pop();
      },
    ],
  ])("stays in step after %s", async (_name, change) => {
    const { nav } = start();
    for (const name of ["a", "b", "c"]) void nav.push(page(name));
    await settle();
    expectInStep(nav);
    change(nav);
    await settle();
    expectInStep(nav);
    const depth = nav.routes.length - 1;
    if (depth > 0) {
      browser.traverse(-1);
      await settle();
      expect(nav.routes.length - 1).toBe(depth - 1);
    }
  });

  it("goes back to the stack's depth after a Forward, so the next push and Back work", async () => {
    const { nav } = start();
    void nav.push(page("a"));
    await settle();
    browser.traverse(-1);
    await settle();
    expect(names(nav)).toEqual(["home"]);
    // Lands on a's old entry at depth 1 while the stack is only at depth 0, so the reconciler goes
    // back one.
    browser.traverse(1);
    await settle();
    expect(names(nav)).toEqual(["home"]);
    expectInStep(nav);
    void nav.push(page("b"));
    await settle();
    browser.traverse(-1);
    await settle();
    expect(names(nav)).toEqual(["home"]);
  });

  it("pushes again what was pushed while its own traversal was in flight", async () => {
    const { nav } = start();
    void nav.push(page("a"));
    void nav.push(page("b"));
    await settle();
    nav.pop();
    nav.pop();
    // Lets the reconciler's queued microtask start its `go(-2)` first; c is then pushed mid-flight
    // and gets its entry after the landing.
    await Promise.resolve();
    void nav.push(page("c"));
    await settle();
    expect(names(nav)).toEqual(["home", "c"]);
    expectInStep(nav);
  });

  it("returns to the app's first entry after a reload, leaving the old run's entries behind", async () => {
    const first = start();
    void first.nav.push(page("a"));
    void first.nav.push(page("b"));
    await settle();
    first.reconciler.detach();
    // The browser still sits on b's entry with depth 2, so the new reconciler begins by going back
    // two entries.
    const { nav } = start(browser);
    await settle();
    expect(browser.index).toBe(0);
    void nav.push(page("c"));
    await settle();
    expectInStep(nav);
    browser.traverse(-1);
    await settle();
    expect(names(nav)).toEqual(["home"]);
  });
});
