/*
 * Runs ReadingPlaces on in-memory storage. A holder reads the store once and then answers from its
 * own map, so the tests that care about what was written open a second holder on the same storage.
 * The malformed-input cases instead fill the storage before the first read.
 */
import { describe, expect, it } from "vitest";
import { MemoryStorage, WebKeyValueStore } from "../../../platform/key_value_store";
import { READING_PLACES_KEPT } from "../../../platform/stored_values";
import { ReadingPlaces } from "./reading_places";

function places(storage = new MemoryStorage()) {
  const store = new WebKeyValueStore(storage);
  return { storage, places: new ReadingPlaces(() => store) };
}

describe("reading places", () => {
  it("keeps where an article was left for the next start, and forgets it once read to the end", async () => {
    const { storage, places: before } = places();
    await before.leave("7", 0.4);
    expect(await new ReadingPlaces(() => new WebKeyValueStore(storage)).placeOf("7")).toBe(0.4);
    // 0.99 is past READ_TO_END (0.97), so the entry is deleted, and the shorter map is still
    // written because a place existed before.
    await before.leave("7", 0.99);
    expect(await new ReadingPlaces(() => new WebKeyValueStore(storage)).placeOf("7")).toBeUndefined();
  });

  it("opens an article barely begun at its top", async () => {
    const { places: kept } = places();
    await kept.leave("7", 0.01);
    expect(await kept.placeOf("7")).toBeUndefined();
  });

  it("keeps the newest hundred", async () => {
    const { storage, places: kept } = places();
    // The bound is inclusive, so one article too many is left; the last call drops the map's
    // oldest key, "0".
    for (let id = 0; id <= READING_PLACES_KEPT; id++) await kept.leave(String(id), 0.5);
    const again = new ReadingPlaces(() => new WebKeyValueStore(storage));
    expect(await again.placeOf("0")).toBeUndefined();
    expect(await again.placeOf(String(READING_PLACES_KEPT))).toBe(0.5);
  });

  it.each([
    ["not JSON", "{"],
    ["another shape", '{"7":0.5}'],
    ["a place out of range", '[["7",4],["8",0.5]]'],
    ["an id that is no text", '[[7,0.5],["8",0.5]]'],
  ])("reads a stored value that is %s as no place, keeping the good ones", async (_name, raw) => {
    const storage = new MemoryStorage();
    storage.setItem("tavlo.READING_PLACES", raw);
    const { places: read } = places(storage);
    expect(await read.placeOf("7")).toBeUndefined();
    // Only the rows whose text holds an "8" carry a valid pair for it.
    expect(await read.placeOf("8")).toBe(raw.includes('"8"') ? 0.5 : undefined);
  });
});
