/*
 * Checks the order and removal of chosen interests through a listener and the list itself.
 */
import { describe, expect, it } from "vitest";
import { CategoriesNotifier } from "./categories_notifier";

describe("CategoriesNotifier interests", () => {
  it("puts the latest chosen interest first and removes one by id, notifying each time", () => {
    const holder = new CategoriesNotifier();
    const seen: string[][] = [];
    // The list is changed in place, so each state is copied; without the copy all three entries
    // would show the final one.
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
