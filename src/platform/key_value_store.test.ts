/*
 * Runs WebKeyValueStore over a MemoryStorage, so the tests can look at the raw keys and texts
 * beneath the typed values. Refusals are staged by replacing a method on the storage object with
 * one that throws, as a browser does when storage is full or denied. Writes then reject and reach
 * the listeners, while reads fall back to the entry's absent value.
 */
import { describe, expect, it, vi } from "vitest";
import { MemoryStorage, WebKeyValueStore } from "./key_value_store";

function fresh() {
  const storage = new MemoryStorage();
  return { storage, store: new WebKeyValueStore(storage) };
}

function full(storage: MemoryStorage) {
  // Shadows the method on this one object only; values stored earlier stay readable through
  // getItem.
  storage.setItem = () => {
    throw new DOMException("full", "QuotaExceededError");
  };
}

describe("WebKeyValueStore", () => {
  it("keeps each value under its prefixed key as JSON text", async () => {
    const { storage, store } = fresh();
    await store.write("interests", ["12", "9"]);
    await store.write("theme", "DARK");
    // The key comes from the table of stored values, not from the entry's name, and must keep this
    // exact spelling for values already stored to be found.
    expect(storage.getItem("tavlo.intersts")).toBe('["12","9"]');
    expect(storage.getItem("tavlo.THEME_KEY")).toBe('"DARK"');
    expect(await store.read("interests")).toEqual(["12", "9"]);
    expect(await store.read("theme")).toBe("DARK");
    await store.remove("theme");
    expect(await store.read("theme")).toBeNull();
  });

  it("ignores keys without its prefix", async () => {
    const { storage, store } = fresh();
    // The very key searchHistory uses, but without "tavlo." in front, so the read never looks at
    // it.
    storage.setItem("history", '["x"]');
    expect(await store.read("searchHistory")).toBeNull();
  });

  it("rejects a write the browser refuses, leaving the stored value as it was, and reports it", async () => {
    const { storage, store } = fresh();
    const refused = vi.fn();
    store.onRefusedWrite(refused);
    await store.write("searchHistory", ["غزة"]);
    expect(refused).not.toHaveBeenCalled();
    full(storage);
    await expect(store.write("searchHistory", ["القدس", "غزة"])).rejects.toThrow("full");
    await expect(store.write("theme", "LIGHT")).rejects.toThrow("full");
    expect(await store.read("searchHistory")).toEqual(["غزة"]);
    // One call for each refused write; the successful one before them added none.
    expect(refused).toHaveBeenCalledTimes(2);
  });

  it("tells a listener that comes later of a write refused before", async () => {
    const { storage, store } = fresh();
    full(storage);
    await expect(store.write("theme", "system")).rejects.toThrow();
    const refused = vi.fn();
    store.onRefusedWrite(refused);
    // The store remembers the earlier refusal and calls the listener during the subscription
    // itself, with no further write.
    expect(refused).toHaveBeenCalledTimes(1);
  });

  it("stops reporting to a listener that unsubscribed", async () => {
    const { storage, store } = fresh();
    const refused = vi.fn();
    // The trailing call unsubscribes straight away, before any write is refused.
    store.onRefusedWrite(refused)();
    full(storage);
    await expect(store.write("theme", "DARK")).rejects.toThrow();
    expect(refused).not.toHaveBeenCalled();
  });

  it("reads as absent when the browser refuses access to storage", async () => {
    const refusing = new MemoryStorage();
    refusing.getItem = () => {
      throw new DOMException("denied", "SecurityError");
    };
    const store = new WebKeyValueStore(refusing);
    expect(await store.read("theme")).toBeNull();
    // An absent value need not be null: this entry falls back to 1.
    expect(await store.read("fontScale")).toBe(1);
  });
});
