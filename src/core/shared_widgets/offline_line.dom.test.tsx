// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { navigatorKey } from "../../platform/navigator/navigator_key";
import { ReadingListNotifier } from "../../presentation/notifiers/reading_list/reading_list_notifier";
import { freshPlatform } from "../../presentation/notifiers/test_support";
import { lookupHolder, register, resetProcessRegistryForTests } from "../holder_registry";
import { HoldersProvider } from "../holders";
import { OfflineLine } from "./offline_line";

/**
 * Call this after stubbing `navigator`, so the line's first render already sees the wanted
 * connection state. The notifier is registered because the link inside the line reads it.
 */
function renderLine() {
  freshPlatform();
  // The reading list needs a page to open over; this root builds nothing, since the test only
  // counts routes.
  navigatorKey.currentState.setRoot({ kind: "page", build: () => null });
  const registrations = () => [register(ReadingListNotifier, () => new ReadingListNotifier())];
  render(
    <HoldersProvider registrations={registrations}>
      <OfflineLine />
    </HoldersProvider>,
  );
}

// Unmounting comes first, so that no mounted line is left when the stubbed `navigator` and the
// registered holders are taken away.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  resetProcessRegistryForTests();
});

describe("OfflineLine", () => {
  it("offline, leads to the reading list, once: no link while the list is open", async () => {
    vi.stubGlobal("navigator", { onLine: false });
    renderLine();
    expect(screen.getByRole("status").textContent).toContain("لا يوجد اتصال بالإنترنت");
    const routes = navigatorKey.currentState.routes.length;
    fireEvent.click(screen.getByRole("button", { name: "اقرأ المحفوظات" }));
    expect(navigatorKey.currentState.routes.length).toBe(routes + 1);
    // The link hides itself while `isPageOpen` is true, so a second tap cannot stack another
    // reading list.
    expect(screen.queryByRole("button", { name: "اقرأ المحفوظات" })).toBeNull();

    // The async `act` lets the work that follows the pop settle before the flag and the link are
    // read again.
    await act(async () => navigatorKey.currentState.pop());
    expect(lookupHolder(ReadingListNotifier).isPageOpen.value).toBe(false);
    expect(screen.getByRole("button", { name: "اقرأ المحفوظات" })).toBeTruthy();
  });

  it("online, shows nothing", () => {
    vi.stubGlobal("navigator", { onLine: true });
    renderLine();
    expect(screen.queryByRole("status")).toBeNull();
  });
});
