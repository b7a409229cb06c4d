/*
 * Checks how the theme holder restores, shows, changes and stores the reader's display mode, and
 * how the device's brightness is read. Each holder gets a store over its own in-memory storage,
 * planted with raw text where a test needs an earlier choice. The constructor starts restoring
 * without giving a promise, so tests let pending work settle before they look at the theme or the
 * store. Checks of the starting theme skip that wait on purpose.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppThemes, type Brightness, isNightTheme } from "../../core/constants/theme";
import { MemoryStorage, WebKeyValueStore } from "../../platform/key_value_store";
import { readDeviceBrightness, ThemeNotifier, themeChoiceOf } from "./theme_notifier";

/**
 * One shared pair of instances, so `toBe` can check that the very theme handed over is the one
 * shown.
 */
const { darkTheme, lightTheme } = new AppThemes();

/** Lets every pending promise of an in-memory store settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Plants the raw text beneath the store, so even text the store could never write, such as broken
 * JSON, can be tried. Undefined leaves the storage empty, which differs from a stored empty
 * string. `stored` reads back through the store, under its own key name.
 */
function storeWith(raw?: string) {
  const storage = new MemoryStorage();
  if (raw !== undefined) storage.setItem("tavlo.THEME_KEY", raw);
  const store = new WebKeyValueStore(storage);
  return { store, stored: () => store.read("theme") };
}

/**
 * Returns only after the restore has run, so listeners added by the caller do not hear it.
 */
async function startWith(raw: string | undefined, deviceBrightness: Brightness) {
  const { store, stored } = storeWith(raw);
  const notifier = new ThemeNotifier({ store, deviceBrightness });
  await settle();
  return { notifier, stored };
}

afterEach(() => vi.unstubAllGlobals());

describe("ThemeNotifier restoring the reader's choice", () => {
  // Columns: case name, raw stored text, device brightness, theme shown, choice stored afterwards.
  // The DARK and LIGHT rows use the opposite device, proving that the stored choice wins. "SEPIA"
  // on a light device is no known choice, so day is shown and "system" is stored.
  it.each([
    ["DARK", JSON.stringify("DARK"), "light", "night", "DARK"],
    ["LIGHT", JSON.stringify("LIGHT"), "dark", "day", "LIGHT"],
    ["system on a dark device", JSON.stringify("system"), "dark", "night", "system"],
    ["system on a light device", JSON.stringify("system"), "light", "day", "system"],
    ["an empty choice on a dark device", JSON.stringify(""), "dark", "night", "system"],
    ["an empty choice on a light device", JSON.stringify(""), "light", "day", "system"],
    ["no choice on a dark device", undefined, "dark", "night", "system"],
    ["no choice on a light device", undefined, "light", "day", "system"],
    ["an unknown choice", JSON.stringify("SEPIA"), "light", "day", "system"],
    ["a corrupt value", "{not json", "dark", "night", "system"],
    ["a value of another kind", "42", "light", "day", "system"],
  ] as const)("with %s shows the %4$s theme and stores %5$j", async (_, raw, device, shown, written) => {
    const { notifier, stored } = await startWith(raw, device);
    expect(isNightTheme(notifier.currentTheme)).toBe(shown === "night");
    // Restoring also writes the choice back in normal form: "{not json" in the storage becomes
    // "system".
    expect(await stored()).toBe(written);
  });

  it("treats an unreadable store as no choice", async () => {
    // Held separately because the locked store cannot be read back; only its reads fail, so the
    // written choice is checked in the storage itself.
    const storage = new MemoryStorage();
    class LockedStore extends WebKeyValueStore {
      protected override readRaw(): Promise<string | null> {
        return Promise.reject(new Error("locked"));
      }
    }
    const notifier = new ThemeNotifier({
      store: new LockedStore(storage),
      deviceBrightness: "light",
    });
    await settle();
    expect(notifier.currentTheme.equals(lightTheme)).toBe(true);
    expect(storage.getItem("tavlo.THEME_KEY")).toBe(JSON.stringify("system"));
  });

  it("shows the theme handed over until the stored choice arrives, then notifies", async () => {
    const { store } = storeWith(JSON.stringify("DARK"));
    // The initial theme and the device are both light, so a switch to night can come only from the
    // stored DARK.
    const notifier = new ThemeNotifier({ initialTheme: lightTheme, store, deviceBrightness: "light" });
    const listener = vi.fn();
    notifier.addListener(listener);
    // Must run before settling, while the restore is still pending.
    expect(notifier.currentTheme).toBe(lightTheme);
    await settle();
    expect(notifier.currentTheme.equals(darkTheme)).toBe(true);
    expect(listener).toHaveBeenCalled();
  });

  it("starts in the night theme when none is handed over", () => {
    // Nothing is awaited, so this sees the starting theme; the light device shows that night is a
    // fixed default.
    const notifier = new ThemeNotifier({ store: storeWith().store, deviceBrightness: "light" });
    expect(isNightTheme(notifier.currentTheme)).toBe(true);
  });

  it("offers the three display modes in order", () => {
    const notifier = new ThemeNotifier({ store: storeWith().store, deviceBrightness: "light" });
    expect(notifier.themeOptions.map((option) => [option.icon, option.title])).toEqual([
      ["assets/images/system_mode.svg", "اعدادات الجهاز"],
      ["assets/images/dark_mode.svg", "الوضع الليلي"],
      ["assets/images/light_mode.svg", "الوضع النهاري"],
    ]);
  });
});

describe("ThemeNotifier.setTheme", () => {
  // With `isSystem` true, "system" is stored whichever theme is passed, yet the passed theme is
  // still the one shown.
  it.each([
    [darkTheme, false, "DARK"],
    [lightTheme, false, "LIGHT"],
    [darkTheme, true, "system"],
    [lightTheme, true, "system"],
  ] as const)("with %#: stores %3$j, switches the theme and notifies", async (theme, isSystem, written) => {
    // The restore is over before the listener is added, so the single call counted below belongs
    // to `setTheme`.
    const { notifier, stored } = await startWith(undefined, "dark");
    const listener = vi.fn();
    notifier.addListener(listener);
    await notifier.setTheme(theme, isSystem);
    expect(notifier.currentTheme).toBe(theme);
    expect(isNightTheme(notifier.currentTheme)).toBe(theme === darkTheme);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(await stored()).toBe(written);
  });

  it("still switches when the choice cannot be written", async () => {
    class FullStore extends WebKeyValueStore {
      /**
       * Throws at once instead of returning a rejected promise, so the holder must cope with a
       * synchronous failure too, both on restoring and in `setTheme`.
       */
      protected override writeRaw(): Promise<void> {
        throw new Error("quota exceeded");
      }
    }
    const notifier = new ThemeNotifier({
      store: new FullStore(new MemoryStorage()),
      deviceBrightness: "dark",
    });
    await settle();
    await notifier.setTheme(lightTheme, false);
    expect(notifier.currentTheme).toBe(lightTheme);
  });

  it("keeps the choice for the next start", async () => {
    const { store } = storeWith();
    const first = new ThemeNotifier({ store, deviceBrightness: "light" });
    await settle();
    await first.setTheme(darkTheme, false);
    // Same store, but a light initial theme and a light device: night can come only from the
    // choice the first holder saved.
    const next = new ThemeNotifier({ initialTheme: lightTheme, store, deviceBrightness: "light" });
    await settle();
    expect(isNightTheme(next.currentTheme)).toBe(true);
  });
});

describe("the display-mode radio of a stored choice", () => {
  // Matching is exact: "DARK" selects Dark, while lower-case "dark" falls back to System, as do
  // null and the empty string.
  it.each([
    ["DARK", "Dark"],
    ["LIGHT", "Light"],
    ["system", "System"],
    ["", "System"],
    [null, "System"],
    ["dark", "System"],
    ["SEPIA", "System"],
  ] as const)("%j selects %s", (stored, radio) => {
    expect(themeChoiceOf(stored)).toBe(radio);
  });

  // The device is light throughout, so System and Light look the same on screen; the radio still
  // has to tell them apart.
  it.each([
    [JSON.stringify("DARK"), "Dark"],
    [JSON.stringify("LIGHT"), "Light"],
    [JSON.stringify(""), "System"],
    ["{not json", "System"],
    [undefined, "System"],
  ] as const)("the holder restoring %j holds %s", async (raw, radio) => {
    const { notifier } = await startWith(raw, "light");
    expect(notifier.themeChoice).toBe(radio);
  });

  it.each([
    ["Dark", "light", "night", "DARK"],
    ["Light", "dark", "day", "LIGHT"],
    ["System", "dark", "night", "system"],
    ["System", "light", "day", "system"],
  ] as const)(
    "choosing %s on a %s device shows the %s theme and stores %j",
    async (choice, device, shown, written) => {
      // Gives the browser the same brightness as the holder was handed, so the System rows expect
      // one answer whichever of the two is consulted.
      vi.stubGlobal("matchMedia", (query: string) => ({
        matches: device === "dark" && query.includes("dark"),
      }));
      // Starts from a different choice than the one made: Dark starts from LIGHT, Light and System
      // from DARK. An ignored call would therefore fail the radio check, even for System on a dark
      // device, where night is shown before and after.
      const { notifier, stored } = await startWith(
        JSON.stringify(choice === "Dark" ? "LIGHT" : "DARK"),
        device,
      );
      await notifier.chooseTheme(choice);
      expect(isNightTheme(notifier.currentTheme)).toBe(shown === "night");
      expect(notifier.themeChoice).toBe(choice);
      await settle();
      expect(await stored()).toBe(written);
    },
  );
});

describe("readDeviceBrightness", () => {
  it.each([
    [true, "dark"],
    [false, "light"],
  ])("reads prefers-color-scheme dark = %s as %s", (matches, brightness) => {
    // Matches only this exact query, so asking the browser anything else would answer light and
    // fail the first row.
    const matchMedia = vi.fn((query: string) => ({
      matches: matches && query === "(prefers-color-scheme: dark)",
    }));
    vi.stubGlobal("matchMedia", matchMedia);
    expect(readDeviceBrightness()).toBe(brightness);
  });

  it("answers light where the browser cannot tell", () => {
    // Stands for a browser without `matchMedia`; calling it unchecked would throw.
    vi.stubGlobal("matchMedia", undefined);
    expect(readDeviceBrightness()).toBe("light");
  });
});
