// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import { StrictMode, useEffect, useLayoutEffect } from "react";
import { afterEach, expect, it } from "vitest";
import { addPostFrameCallback } from "../platform/frame";
import { ChangeNotifier } from "./change_notifier";
import { register, resetProcessRegistryForTests } from "./holder_registry";
import { HoldersProvider, useWatch } from "./holders";
import { useOnce } from "./use_once";

afterEach(() => {
  cleanup();
  resetProcessRegistryForTests();
});

let loads = 0;
let plainEffectRuns = 0;

function Screen() {
  useOnce(() => {
    loads += 1;
  });
  // This is the control: under StrictMode an effect with no dependencies runs twice, which proves
  // the double run took place and gives the single load its meaning.
  useEffect(() => {
    plainEffectRuns += 1;
  }, []);
  return null;
}

it("starts a screen's load once per creation, even under the development double-run of effects", () => {
  const view = render(
    <StrictMode>
      <Screen />
    </StrictMode>,
  );
  expect(plainEffectRuns).toBe(2);
  expect(loads).toBe(1);

  // A new mount gets a new ref inside `useOnce`, so the count goes from 1 to 2.
  view.unmount();
  render(<Screen />);
  expect(loads).toBe(2);
});

class ListNotifier extends ChangeNotifier {
  isLoading = false;
  /** As the list holders do: the flag at once, the notification after the current frame. */
  load(): void {
    // Watchers are not told yet. They hear of the flag only after the frame, so the first frame
    // depends on the redraw that `useOnce` asks for.
    this.isLoading = true;
    addPostFrameCallback(() => this.notifyListeners());
  }
}

let list = new ListNotifier();
const painted: boolean[] = [];
const watchLoading = () => useWatch(ListNotifier, (holder) => holder.isLoading);

function Shown({ loading }: { loading: boolean }) {
  // Layout effects run after each commit and before the paint that follows it.
  useLayoutEffect(() => {
    // With no dependency list this records every commit: `false` from the first render, then
    // `true` from the redraw.
    painted.push(loading);
  });
  return <p>{loading ? "loading" : "idle"}</p>;
}

function WatchingFirst() {
  const loading = watchLoading();
  useOnce(() => list.load());
  return <Shown loading={loading} />;
}

function StartingFirst() {
  useOnce(() => list.load());
  return <Shown loading={watchLoading()} />;
}

it.each([
  ["watching before starting", WatchingFirst],
  ["starting before watching", StartingFirst],
])("draws the loading view in the first painted frame, %s", (_case, Screen) => {
  // `load` leaves its flag set, so each case needs a new notifier, in place before `render`
  // because the components and the registration read `list` when they run.
  list = new ListNotifier();
  painted.length = 0;
  render(
    <HoldersProvider registrations={() => [register(ListNotifier, () => list)]}>
      <Screen />
    </HoldersProvider>,
  );
  expect(painted.at(-1)).toBe(true);
  expect(screen.getByText("loading")).toBeTruthy();
});
