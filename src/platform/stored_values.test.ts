/*
 * Pins the stored texts to the form earlier versions wrote, in both directions. `written` holds
 * raw texts under their full keys and `expected` holds the values they stand for; reading and
 * writing are checked separately, each against a new MemoryStorage beneath a WebKeyValueStore. A
 * last table feeds in damaged texts and expects the entry's absent value rather than an error.
 */
import { describe, expect, it } from "vitest";
import { MemoryStorage, WebKeyValueStore } from "./key_value_store";
import { type StoredName, type StoredType, storedKeys } from "./stored_values";

/** Raw texts as earlier versions of the app wrote them into the browser's storage. */
const written = {
  "tavlo.intersts": '["12","9","1400"]',
  "tavlo.names": '["رياضة","اقتصاد","فن"]',
  "tavlo.history": '["غزة","القدس"]',
  "tavlo.THEME_KEY": '"LIGHT"',
  "tavlo.DeviceId": '"3f2a-device"',
  "tavlo.push_tags":
    '"{\\"LatestNews\\":true,\\"Sport\\":false,\\"TavloMagazine\\":true,\\"Horoscopes\\":false,\\"GeneralNotifications\\":true,\\"UrgentNotificatins\\":true}"',
  "tavlo.FONT_SCALE": '"1.2"',
};

/** What those texts read as; a value added since has no text of earlier versions to read. */
const expected: { [N in StoredName]?: StoredType<N> } = {
  interests: ["12", "9", "1400"],
  interestNames: ["رياضة", "اقتصاد", "فن"],
  searchHistory: ["غزة", "القدس"],
  theme: "LIGHT",
  deviceId: "3f2a-device",
  pushChoices: {
    LatestNews: true,
    Sport: false,
    TavloMagazine: true,
    Horoscopes: false,
    GeneralNotifications: true,
    UrgentNotificatins: true,
  },
  fontScale: 1.2,
};

/**
 * Taken from `expected`, not from the table, so an entry without an earlier text, such as
 * `speechRate`, is left out of the read and write tests.
 */
const names = Object.keys(expected) as StoredName[];

function storeWith(entries: Record<string, string>) {
  const storage = new MemoryStorage();
  for (const [key, raw] of Object.entries(entries)) storage.setItem(key, raw);
  // The storage is handed out beside the store so that a test can see the raw text, before any
  // parsing.
  return { storage, store: new WebKeyValueStore(storage) };
}

describe("the stored values", () => {
  it("still has an entry for every key earlier versions wrote, and no key twice", () => {
    const keys = storedKeys.map((key) => `tavlo.${key}`);
    // Checked one way only: the table may gain keys, but dropping or renaming one listed in
    // `written` fails here.
    expect(Object.keys(written).filter((key) => !keys.includes(key))).toEqual([]);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it.each(names)("read %s as earlier versions wrote it", async (name) => {
    const { store } = storeWith(written);
    expect(await store.read(name)).toEqual(expected[name]);
  });

  it.each(names)("write %s byte for byte as earlier versions did", async (name) => {
    const { storage, store } = storeWith({});
    await store.write(name, expected[name] as never);
    // The storage started empty, so the one known key that now holds a text is the key the store
    // wrote to.
    const [key] = Object.keys(written).filter((full) => storage.getItem(full) !== null);
    // Compares texts, not parsed values, so member order and quoting count too: 1.2 becomes the
    // text 1.2 and is then quoted as JSON, while `pushChoices` is turned into JSON twice.
    expect(storage.getItem(key ?? "")).toBe(written[key as keyof typeof written]);
  });

  // Absent differs by entry: null, an empty object or 1. A factor stored as "2" parses to a text,
  // becomes the number 2, exceeds the maximum of 1.3 and reads as 1; a bare 1.2 is in range but is
  // not a text, so it reads as 1 too. A bad switch is dropped alone, and its valid neighbours
  // stay.
  it.each([
    ["intersts", "not JSON", "{oops", "interests", null],
    ["intersts", "a text", '"12"', "interests", null],
    ["history", "a list holding a number", '["a",1]', "searchHistory", null],
    ["names", "null", "null", "interestNames", null],
    ["THEME_KEY", "a list", '["DARK"]', "theme", null],
    ["THEME_KEY", "a foreign mode", '"SEPIA"', "theme", null],
    ["DeviceId", "a number", "42", "deviceId", null],
    ["push_tags", "not JSON inside", '"{oops"', "pushChoices", {}],
    ["push_tags", "an object instead of its text", '{"Sport":false}', "pushChoices", {}],
    ["push_tags", "a list inside", '"[false]"', "pushChoices", {}],
    [
      "push_tags",
      "a member of another kind",
      '"{\\"Sport\\":\\"no\\",\\"Horoscopes\\":false}"',
      "pushChoices",
      { Horoscopes: false },
    ],
    ["FONT_SCALE", "an empty text", '""', "fontScale", 1],
    ["FONT_SCALE", "a word", '"abc"', "fontScale", 1],
    ["FONT_SCALE", "too small a factor", '"0.5"', "fontScale", 1],
    ["FONT_SCALE", "too large a factor", '"2"', "fontScale", 1],
    ["FONT_SCALE", "a bare number", "1.2", "fontScale", 1],
  ] as const)("read %s holding %s as absent", async (key, _case, raw, name, absent) => {
    const { store } = storeWith({ [`tavlo.${key}`]: raw });
    expect(await store.read(name)).toEqual(absent);
  });
});
