// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { navigatorKey } from "../../platform/navigator/navigator_key";
import { HomeNotifier } from "../../presentation/notifiers/home/home_notifier";
import { freshPlatform } from "../../presentation/notifiers/test_support";
import { ThemeNotifier } from "../../presentation/notifiers/theme_notifier";
import { DetailsAppBarProps } from "../../presentation/props/details_appbar_props";
import { AppThemes } from "../constants/theme";
import { lookupHolder, register, resetProcessRegistryForTests } from "../holder_registry";
import { HoldersProvider } from "../holders";
import { TavloAppBar } from "./tavlo_appbar";
import { TavloDetailsAppBar } from "./tavlo_details_appbar";

const noop = () => {};

/**
 * Registers the two holders for the bars under test and returns the same `HomeNotifier` they read,
 * so a test can set its fields and watch its version.
 */
function renderWithHolders(bar: ReactNode) {
  const registrations = () => [
    register(ThemeNotifier, () => new ThemeNotifier({ initialTheme: new AppThemes().lightTheme })),
    register(HomeNotifier, () => new HomeNotifier()),
  ];
  render(<HoldersProvider registrations={registrations}>{bar}</HoldersProvider>);
  return lookupHolder(HomeNotifier);
}

/** A root page with an article page on top. */
function openArticle(): void {
  const navigator = navigatorKey.currentState;
  navigator.setRoot({ kind: "page", build: () => null });
  void navigator.push({ kind: "page", build: () => null });
}

// The platform is renewed before the pages are opened, so each test starts with exactly two
// routes: the root and the article above it.
beforeEach(() => {
  freshPlatform();
  openArticle();
});

afterEach(() => {
  cleanup();
  resetProcessRegistryForTests();
});

describe("TavloAppBar", () => {
  // The undefined row checks the default: an absent height gives 69px, while 70 is used as given.
  it.each([
    [undefined, "69px"],
    [70, "70px"],
  ])("with height %s is %s high", (height, css) => {
    renderWithHolders(<TavloAppBar height={height} />);
    expect(screen.getByRole("banner").style.height).toBe(css);
  });

  it("logo: a fresh home shell as the only page, on the home feed tab", () => {
    const home = renderWithHolders(<TavloAppBar />);
    home.selectedIndex = 2;
    // The version is read after the tab is set by hand, so the growth checked below can come only
    // from the tap.
    const before = home.version;
    fireEvent.click(screen.getByRole("button", { name: "الرئيسية" }));
    // Two routes were open, so a single one left shows that the fresh shell replaced both instead
    // of going on top.
    expect(navigatorKey.currentState.routes).toHaveLength(1);
    expect(home.selectedIndex).toBe(0);
    expect(home.version).toBeGreaterThan(before);
  });
});

describe("TavloDetailsAppBar", () => {
  const props = new DetailsAppBarProps("3", noop, noop, noop);

  it("back closes the article and quietly leaves the text-size panel closed", () => {
    const home = renderWithHolders(<TavloDetailsAppBar props={props} />);
    // The panel is opened by setting the field, and the version is read afterwards. An unchanged
    // version at the end shows that the flag went back to false without a notification.
    home.isTextSizePanelOpen = true;
    const before = home.version;
    fireEvent.click(screen.getByRole("button", { name: "رجوع" }));
    expect(navigatorKey.currentState.routes).toHaveLength(1);
    expect(home.isTextSizePanelOpen).toBe(false);
    expect(home.version).toBe(before);
  });

  it("logo leads home without changing the tab", () => {
    const home = renderWithHolders(<TavloDetailsAppBar props={props} />);
    home.selectedIndex = 2;
    // The tab is set to 2 first because 0 is what the other bar's logo resets it to; a 2 that
    // survives proves that this logo leaves the tab alone.
    fireEvent.click(screen.getByRole("button", { name: "الرئيسية" }));
    expect(navigatorKey.currentState.routes).toHaveLength(1);
    expect(home.selectedIndex).toBe(2);
  });
});
