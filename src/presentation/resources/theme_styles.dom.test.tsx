// @vitest-environment jsdom
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { AppThemes } from "../../core/constants/theme";
import { lookupHolder, register, resetProcessRegistryForTests } from "../../core/holder_registry";
import { HoldersProvider } from "../../core/holders";
import { MemoryStorage, WebKeyValueStore } from "../../platform/key_value_store";
import { LocalPushService } from "../../platform/push_service.local";
import { AuthNotifier } from "../notifiers/auth/auth_notifier";
import { ThemeNotifier } from "../notifiers/theme_notifier";
import { ThemeStyles } from "./theme_styles";

/**
 * The zero timeout lets pending promise callbacks run, and `act` has React apply the updates they
 * cause before the test reads the page.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

// Components are unmounted before the registry is reset, so they do not outlive their holders.
// Without the reset, holders of one test could be found by the next.
afterEach(() => {
  cleanup();
  resetProcessRegistryForTests();
});

/**
 * The device is set to light, so a dark page can only come from the stored value. That value is
 * kept as JSON: `DARK` is written with its quotes.
 */
function renderThemed(stored: string) {
  const storage = new MemoryStorage();
  storage.setItem("tavlo.THEME_KEY", JSON.stringify(stored));
  const store = new WebKeyValueStore(storage);
  const registrations = () => [
    register(ThemeNotifier, () => new ThemeNotifier({ store, deviceBrightness: "light" })),
    register(AuthNotifier, () => new AuthNotifier({ store, pushService: new LocalPushService() })),
  ];
  render(
    <HoldersProvider registrations={registrations}>
      <ThemeStyles />
    </HoldersProvider>,
  );
}

/**
 * Both are functions so that each check reads the page as it is then; the meta element is created
 * by `applyTheme` when the page has none.
 */
const rootStyle = () => document.documentElement.style;
const themeColor = () => document.querySelector<HTMLMetaElement>('meta[name="theme-color"]')?.content;

describe("ThemeStyles", () => {
  it("puts the stored theme on the page and follows every change at once", async () => {
    renderThemed("DARK");
    await settle();
    expect(rootStyle().getPropertyValue("--primary")).toBe("#000000");
    expect(rootStyle().colorScheme).toBe("dark");
    expect(themeColor()).toBe("#232323");

    await act(() => lookupHolder(ThemeNotifier).setTheme(new AppThemes().lightTheme, false));
    expect(rootStyle().getPropertyValue("--primary")).toBe("#ffffff");
    expect(rootStyle().getPropertyValue("--display-large-color")).toBe("#25303a");
    expect(rootStyle().colorScheme).toBe("light");
    expect(themeColor()).toBe("#ffffff");

    // `void` drops the return value, which keeps `act` synchronous: the factor must be on the root
    // without any waiting.
    act(() => void lookupHolder(AuthNotifier).changeAppFontSized(1.3));
    expect(rootStyle().getPropertyValue("--font-scale")).toBe("1.3");
  });
});
