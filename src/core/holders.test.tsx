// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { StrictMode } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { ChangeNotifier } from "./change_notifier";
import { HolderRegistry, lookupHolder, register, resetProcessRegistryForTests } from "./holder_registry";
import { HoldersProvider, shallowEqual, useListenable, useRead, useWatch } from "./holders";

/**
 * Log of constructor calls, shared by the tests below: it shows both how many holders were built
 * and in what order.
 */
const created: string[] = [];

class CounterNotifier extends ChangeNotifier {
  count = 0;
  constructor() {
    super();
    created.push("counter");
  }
  increment(): void {
    this.count += 1;
    this.notifyListeners();
  }
}

class OtherNotifier extends ChangeNotifier {
  constructor() {
    super();
    created.push("other");
  }
}

const registrations = () => [
  register(CounterNotifier, () => new CounterNotifier()),
  register(OtherNotifier, () => new OtherNotifier()),
];

// The process-wide registry outlives an unmounted tree. Without the reset, the next test's
// provider would get the old registry back and its own registrations would never be called.
afterEach(() => {
  cleanup();
  created.length = 0;
  resetProcessRegistryForTests();
});

describe("HolderRegistry", () => {
  it("creates every holder once, in list order", () => {
    const registry = new HolderRegistry(registrations());
    expect(created).toEqual(["counter", "other"]);
    expect(registry.get(CounterNotifier)).toBe(registry.get(CounterNotifier));
    expect(registry.types).toEqual([CounterNotifier, OtherNotifier]);
  });

  it("refuses a holder registered twice and names an unregistered one", () => {
    // The doubled list fails at its third entry, the second CounterNotifier, before that entry's
    // create function runs.
    expect(() => new HolderRegistry([...registrations(), ...registrations()])).toThrow(/registered twice/);
    expect(() => new HolderRegistry([]).get(CounterNotifier)).toThrow(/CounterNotifier/);
  });
});

/**
 * Draws are counted in the component bodies. StrictMode may run a body twice for one draw in
 * development, so the test compares with the counts taken after mounting, not with fixed numbers.
 */
let watchedDraws = 0;
let readDraws = 0;

function Watched() {
  const counter = useWatch(CounterNotifier);
  watchedDraws += 1;
  return <p>watched {counter.count}</p>;
}

function ReadOnly() {
  // Takes the holder without subscribing, so the count on screen is the one from the last draw,
  // however far the holder has moved on.
  const counter = useRead(CounterNotifier);
  readDraws += 1;
  return <p>read {counter.count}</p>;
}

function App() {
  return (
    <StrictMode>
      <HoldersProvider registrations={registrations}>
        <Watched />
        <ReadOnly />
      </HoldersProvider>
    </StrictMode>
  );
}

describe("HoldersProvider", () => {
  it("redraws watchers on every notification, not readers, and keeps holders across rebuilds", () => {
    const view = render(<App />);
    const readDrawsAfterMount = readDraws;
    const watchedDrawsAfterMount = watchedDraws;
    // The lookup works outside components because the provider stored the registry while
    // rendering. Each act flushes the redraw before the next line runs.
    act(() => lookupHolder(CounterNotifier).increment());
    act(() => lookupHolder(CounterNotifier).increment());
    expect(screen.getByText("watched 2")).toBeTruthy();
    expect(watchedDraws).toBeGreaterThan(watchedDrawsAfterMount);
    // Nothing above ReadOnly redraws either, so its count stays exactly the same and its text
    // still says 0 while the holder is at 2.
    expect(readDraws).toBe(readDrawsAfterMount);
    expect(screen.getByText("read 0")).toBeTruthy();

    // The second mount finds the existing registry: no constructor runs again, and the count of 2
    // survives the unmount.
    view.unmount();
    render(<App />);
    expect(created).toEqual(["counter", "other"]);
    expect(screen.getByText("watched 2")).toBeTruthy();
  });
});

/** State of one component, kept beside its holder's own so that it wakes no other watcher. */
class PanelState extends ChangeNotifier {
  open = false;
  set(open: boolean): void {
    this.open = open;
    this.notifyListeners();
  }
}

class PairNotifier extends ChangeNotifier {
  left = 0;
  right = 0;
  /**
   * A notifier of its own: setting it calls the panel's listeners, not those of the pair that owns
   * it.
   */
  readonly panel = new PanelState();
  bump(side: "left" | "right"): void {
    this[side] += 1;
    this.notifyListeners();
  }
}

const draws = { left: 0, both: 0, whole: 0, panel: 0 };
function Left() {
  const left = useWatch(PairNotifier, (pair) => pair.left);
  draws.left += 1;
  return <p>left {left}</p>;
}
function Both() {
  // The selector builds a new object on each call. The default shallow comparison hands back the
  // earlier object while both members are equal; compared by reference, each notification would
  // look like a change.
  const { left, right } = useWatch(PairNotifier, (pair) => ({ left: pair.left, right: pair.right }));
  draws.both += 1;
  return <p>both {left + right}</p>;
}
function Whole() {
  const pair = useWatch(PairNotifier);
  draws.whole += 1;
  return <p>whole {pair.right}</p>;
}
function Panel() {
  // The pair is only read, so the component listens to the panel alone and sleeps through every
  // bump.
  const open = useListenable(useRead(PairNotifier).panel, (panel) => panel.open);
  draws.panel += 1;
  return <p>panel {String(open)}</p>;
}

describe("useWatch and useListenable with a selected slice", () => {
  it("redraws a component only when its slice changes; the holder form on every notification", () => {
    // Built outside the provider so that the test can drive the same instance the components
    // watch.
    const pair = new PairNotifier();
    render(
      <HoldersProvider registrations={() => [register(PairNotifier, () => pair)]}>
        <Left />
        <Both />
        <Whole />
        <Panel />
      </HoldersProvider>,
    );
    // A copy, because the components go on raising the numbers in the shared object.
    const mounted = { ...draws };
    act(() => pair.bump("right"));
    // Right went from 0 to 1: the slice of Both changed and Whole follows every notification,
    // while Left still selects 0.
    expect(draws).toEqual({ ...mounted, both: mounted.both + 1, whole: mounted.whole + 1 });
    // A notification with no change of data: both selected slices stay equal, so only Whole draws
    // again.
    act(() => pair.notifyListeners());
    expect(draws).toEqual({ ...mounted, both: mounted.both + 1, whole: mounted.whole + 2 });
    // Left goes from 0 to 1, which is in the slices of Left and Both; the sum on screen becomes 1
    // + 1 = 2.
    act(() => pair.bump("left"));
    expect(draws).toMatchObject({ left: mounted.left + 1, both: mounted.both + 2, whole: mounted.whole + 3 });
    expect(screen.getByText("left 1")).toBeTruthy();
    expect(screen.getByText("both 2")).toBeTruthy();

    const beforePanel = { ...draws };
    // Both calls notify, but the slice changes only from false to true, so Panel draws once and
    // the pair's watchers not at all.
    act(() => {
      pair.panel.set(true);
      pair.panel.set(true);
    });
    expect(draws).toEqual({ ...beforePanel, panel: beforePanel.panel + 1 });
    expect(screen.getByText("panel true")).toBeTruthy();
  });
});

/**
 * Its instances do not have Object.prototype as their prototype, so two of them are equal only
 * when they are the same instance.
 */
class Point {
  constructor(readonly x: number) {}
}
const same = new Point(1);
/**
 * Both objects of the plain-object case hold this one array; members are compared by identity, so
 * a copy with the same contents would make them unequal.
 */
const list = [1, "a"];

describe("shallowEqual", () => {
  // NaN and the two zeros follow Object.is. In the undefined-against-missing case both objects
  // have one key and reading "a" gives undefined from each, so only the own-key check tells them
  // apart.
  it.each([
    ["the same value", same, same, true],
    ["NaN and NaN", Number.NaN, Number.NaN, true],
    ["0 and -0", 0, -0, false],
    ["arrays of the same members", [1, "a", same], [1, "a", same], true],
    ["arrays of other lengths", [1], [1, 2], false],
    ["arrays with a member equal only deeply", [{ a: 1 }], [{ a: 1 }], false],
    ["plain objects of the same members", { a: 1, b: list }, { b: list, a: 1 }, true],
    ["plain objects with another member", { a: 1, b: 2 }, { a: 1, c: 2 }, false],
    ["a member undefined and a member missing", { a: undefined }, { b: undefined }, false],
    ["an array and an object with index keys", [1], { 0: 1 }, false],
    ["two instances of a class with the same fields", new Point(1), new Point(1), false],
    ["null and an empty object", null, {}, false],
  ])("%s: %s", (_case, a, b, equal) => {
    expect(shallowEqual(a, b)).toBe(equal);
  });
});
