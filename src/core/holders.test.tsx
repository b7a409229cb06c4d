// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { StrictMode } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { ChangeNotifier } from "./change_notifier";
import { HolderRegistry, lookupHolder, register, resetProcessRegistryForTests } from "./holder_registry";
import { HoldersProvider, useRead, useWatch } from "./holders";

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
    expect(() => new HolderRegistry([...registrations(), ...registrations()])).toThrow(/registered twice/);
    expect(() => new HolderRegistry([]).get(CounterNotifier)).toThrow(/CounterNotifier/);
  });
});

let watchedDraws = 0;
let readDraws = 0;

function Watched() {
  const counter = useWatch(CounterNotifier);
  watchedDraws += 1;
  return <p>watched {counter.count}</p>;
}

function ReadOnly() {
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
    act(() => lookupHolder(CounterNotifier).increment());
    act(() => lookupHolder(CounterNotifier).increment());
    expect(screen.getByText("watched 2")).toBeTruthy();
    expect(watchedDraws).toBeGreaterThan(watchedDrawsAfterMount);
    expect(readDraws).toBe(readDrawsAfterMount);
    expect(screen.getByText("read 0")).toBeTruthy();

    view.unmount();
    render(<App />);
    expect(created).toEqual(["counter", "other"]);
    expect(screen.getByText("watched 2")).toBeTruthy();
  });
});
