import { describe, expect, it } from "vitest";
import { MemoryStorage, WebKeyValueStore } from "./key_value_store";

function fresh() {
  const storage = new MemoryStorage();
  return { storage, store: new WebKeyValueStore(storage) };
}

describe("WebKeyValueStore", () => {
  it("keeps texts and lists under prefixed keys as JSON text", async () => {
    const { storage, store } = fresh();
    await store.setStringList("intersts", ["12", "9"]);
    await store.setString("THEME_KEY", "DARK");
    expect(storage.getItem("tavlo.intersts")).toBe('["12","9"]');
    expect(storage.getItem("tavlo.THEME_KEY")).toBe('"DARK"');
    expect(await store.getStringList("intersts")).toEqual(["12", "9"]);
    expect(await store.getString("THEME_KEY")).toBe("DARK");
    await store.remove("THEME_KEY");
    expect(await store.getString("THEME_KEY")).toBeNull();
  });

  it.each([
    ["not JSON", "{oops", "getString"],
    ["a list read as a text", '["a"]', "getString"],
    ["a text read as a list", '"a"', "getStringList"],
    ["a list holding a number", '["a",1]', "getStringList"],
    ["null", "null", "getStringList"],
  ] as const)("reads %s as absent", async (_case, raw, read) => {
    const { storage, store } = fresh();
    storage.setItem("tavlo.key", raw);
    expect(await store[read]("key")).toBeNull();
  });

  it("reads a key that was never written as absent, and ignores keys without its prefix", async () => {
    const { storage, store } = fresh();
    storage.setItem("history", '["x"]');
    expect(await store.getStringList("history")).toBeNull();
  });

  it("rejects a write the browser refuses, leaving the stored value as it was", async () => {
    const { storage, store } = fresh();
    await store.setStringList("history", ["غزة"]);
    storage.setItem = () => {
      throw new DOMException("full", "QuotaExceededError");
    };
    const write = store.setStringList("history", ["القدس", "غزة"]);
    await expect(write).rejects.toThrow("full");
    expect(await store.getStringList("history")).toEqual(["غزة"]);
  });

  it("reads as absent when the browser refuses access to storage", async () => {
    const refusing = new MemoryStorage();
    refusing.getItem = () => {
      throw new DOMException("denied", "SecurityError");
    };
    expect(await new WebKeyValueStore(refusing).getString("THEME_KEY")).toBeNull();
  });
});
