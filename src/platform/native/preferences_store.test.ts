/*
 * Checks the store over the native preferences and the one-time copy of web values into them. A
 * map of raw texts plays the preferences, so the tests can see the exact keys and JSON and plant
 * values behind the store's back. The copy leaves a marker under carriedOverKey, and a run that
 * finds the marker copies nothing.
 */
import { describe, expect, it } from "vitest";
import { MemoryStorage } from "../key_value_store";
import {
  carriedOverKey,
  carryOverWebValues,
  PreferencesKeyValueStore,
  type PreferencesPlugin,
} from "./preferences_store";

/** The native preferences as a map of raw texts. */
class FakePreferences implements PreferencesPlugin {
  /**
   * Open to the tests, which read and change raw texts here without going through the store.
   */
  readonly values = new Map<string, string>();
  async get({ key }: { key: string }) {
    return { value: this.values.get(key) ?? null };
  }
  async set({ key, value }: { key: string; value: string }) {
    this.values.set(key, value);
  }
  async remove({ key }: { key: string }) {
    this.values.delete(key);
  }
}

function webStorage(entries: Record<string, string>): Storage {
  const storage = new MemoryStorage();
  for (const [key, value] of Object.entries(entries)) storage.setItem(key, value);
  return storage;
}

describe("PreferencesKeyValueStore", () => {
  it("keeps the web store's keys and JSON texts, and reads foreign or corrupt values as absent", async () => {
    const preferences = new FakePreferences();
    const store = new PreferencesKeyValueStore(preferences);
    await store.write("interests", ["12", "9"]);
    expect(preferences.values.get("tavlo.intersts")).toBe('["12","9"]');
    expect(await store.read("interests")).toEqual(["12", "9"]);
    // Not valid JSON, so parsing fails and the theme reads as null instead of throwing.
    preferences.values.set("tavlo.THEME_KEY", "{oops");
    expect(await store.read("theme")).toBeNull();
    await store.remove("interests");
    expect(await store.read("interests")).toBeNull();
  });
});

describe("carryOverWebValues", () => {
  it("copies the stored values once, keeps newer native ones, and leaves keys outside the table behind", async () => {
    const preferences = new FakePreferences();
    // Already present natively before the copy, so the web's "DARK" must not replace it.
    preferences.values.set("tavlo.THEME_KEY", '"LIGHT"');
    const web = webStorage({
      "tavlo.intersts": '["5","9"]',
      "tavlo.THEME_KEY": '"DARK"',
      "tavlo.leftover": '"x"',
      "other.key": "x",
    });
    // Of the four web entries only the interests arrive: the theme is already set,
    // "tavlo.leftover" has the prefix but no entry in the table, and "other.key" lacks even the
    // prefix.
    await carryOverWebValues(web, preferences);
    expect(Object.fromEntries(preferences.values)).toEqual({
      "tavlo.intersts": '["5","9"]',
      "tavlo.THEME_KEY": '"LIGHT"',
      [carriedOverKey]: "true",
    });

    // A later start copies nothing, even a value removed natively since.
    preferences.values.delete("tavlo.intersts");
    // The web storage still holds the interests, so without the marker this second run would bring
    // the removed value back.
    await carryOverWebValues(web, preferences);
    expect(preferences.values.has("tavlo.intersts")).toBe(false);
  });
});
