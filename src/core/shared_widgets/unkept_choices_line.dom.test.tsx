// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { MemoryStorage, WebKeyValueStore } from "../../platform/key_value_store";
import { installPlatform } from "../../platform/platform";
import { LocalPushService } from "../../platform/push_service.local";
import { UnkeptChoicesLine, unkeptLineMilliseconds } from "./unkept_choices_line";

const line = "تعذر حفظ اختياراتك على هذا الجهاز";

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** The app's store, which `fill()` makes refuse every write, and the line drawn by `draw()`. */
function setUp() {
  // The raw storage stays in reach beside the store, so `fill()` can replace its `setItem` partway
  // through a test while the store keeps using the same object.
  const storage = new MemoryStorage();
  const store = new WebKeyValueStore(storage);
  installPlatform({ keyValueStore: store, pushService: new LocalPushService() });
  return {
    store,
    fill: () => {
      storage.setItem = () => {
        throw new DOMException("full", "QuotaExceededError");
      };
    },
    draw: () => render(<UnkeptChoicesLine />),
  };
}

describe("UnkeptChoicesLine", () => {
  it("says nothing while writes are kept", async () => {
    const { store, draw } = setUp();
    draw();
    // Awaited inside `act` so that a redraw caused by the write would be finished before the
    // absence of the line is checked.
    await act(() => store.write("theme", "DARK"));
    expect(screen.queryByRole("status")).toBeNull();
  });

  it("tells the reader of a choice refused before it was drawn", async () => {
    const { store, fill, draw } = setUp();
    fill();
    // The refused write rejects, and the catch keeps that from failing the test. No component is
    // listening yet, so the line can appear only if the store reports the earlier refusal to a
    // later subscriber.
    await store.write("theme", "system").catch(() => undefined);
    draw();
    expect(screen.getByRole("status").textContent).toBe(line);
  });

  it("tells the reader once, for a while, when the device refuses a choice", async () => {
    // Fake timers go in before the line is drawn, because its effect calls `setTimeout` as soon as
    // it shows. `afterEach` puts the real ones back.
    vi.useFakeTimers();
    const { store, fill, draw } = setUp();
    draw();
    fill();
    await act(() => store.write("interests", ["3", "4"]).catch(() => undefined));
    expect(screen.getByRole("status").textContent).toBe(line);
    // A second refusal while the line is showing must not add another one.
    await act(() => store.write("theme", "LIGHT").catch(() => undefined));
    expect(screen.getAllByRole("status")).toHaveLength(1);

    // Advancing by the full 6000 ms moves the component from "showing" to "told". It no longer
    // subscribes in that state, so the refused write below draws nothing.
    act(() => vi.advanceTimersByTime(unkeptLineMilliseconds));
    expect(screen.queryByRole("status")).toBeNull();
    await act(() => store.write("pushChoices", { Sport: false }).catch(() => undefined));
    expect(screen.queryByRole("status")).toBeNull();
  });
});
