/*
 * Drives CategoriesNotifier through its interest lists, first in memory and then through a
 * key-value store over in-memory storage. Choosing and removing change selectedIds and notify at
 * once, while keepChosenInterests starts writes it does not wait for. The storage tests therefore
 * let a timer pass before they read back.
 */
import { describe, expect, it } from "vitest";
import { MemoryStorage, WebKeyValueStore } from "../../../platform/key_value_store";
import { CategoriesNotifier } from "./categories_notifier";

describe("CategoriesNotifier interests", () => {
  it("puts the latest chosen interest first and removes one by id, notifying each time", () => {
    const holder = new CategoriesNotifier();
    const seen: string[][] = [];
    // Copied on each call because the holder changes selectedIds in place; without the copy all
    // three entries would be the same final array.
    holder.addListener(() => seen.push([...holder.selectedIds]));
    holder.selectedChipAddById("5");
    holder.selectedChipAddById("9");
    holder.selectedChipRemoveById("5");
    expect(seen).toEqual([["5"], ["9", "5"], ["9"]]);
  });

  it("removes only the first of two equal ids", () => {
    const holder = new CategoriesNotifier();
    for (const id of ["5", "9", "5"]) holder.selectedChipAddById(id);
    holder.selectedChipRemoveById("5");
    expect(holder.selectedIds).toEqual(["9", "5"]);
  });
});

describe("CategoriesNotifier keeping the interests", () => {
  it("reads none for a reader who never chose, then the ids and names it kept", async () => {
    const storage = new MemoryStorage();
    const holder = new CategoriesNotifier({ store: new WebKeyValueStore(storage) });
    expect(await holder.storedInterests()).toBeNull();
    // selectedChipAddById touches only the ids, so the names are put in by hand.
    holder.selectedNames.unshift("سياسة", "رياضة");
    for (const id of ["4", "9"]) holder.selectedChipAddById(id);
    holder.keepChosenInterests();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await holder.storedInterests()).toEqual(["9", "4"]);
    // The texts earlier versions wrote, under the keys they used.
    expect(storage.getItem("tavlo.intersts")).toBe(JSON.stringify(["9", "4"]));
    expect(storage.getItem("tavlo.names")).toBe(JSON.stringify(["سياسة", "رياضة"]));
  });

  it("a refused write loses only the choice", async () => {
    class FullStore extends WebKeyValueStore {
      protected override writeRaw(): Promise<void> {
        // Thrown synchronously here, yet it must reach keepChosenInterests as a rejected promise
        // for its catch to handle it.
        throw new Error("quota exceeded");
      }
    }
    const holder = new CategoriesNotifier({ store: new FullStore(new MemoryStorage()) });
    holder.selectedChipAddById("4");
    expect(() => holder.keepChosenInterests()).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await holder.storedInterests()).toBeNull();
  });
});
