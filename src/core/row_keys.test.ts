/*
 * Checks that the keys of a list's rows are unique and do not depend on the rows before them.
 */
import { describe, expect, it } from "vitest";
import { keyedRows } from "./row_keys";

const keys = (ids: readonly unknown[]) => keyedRows(ids, (id) => id).map((row) => row.key);

describe("keyedRows", () => {
  it.each([
    ["distinct ids", [7, 9, 12]],
    ["a repeated id", [7, 9, 7]],
    ["rows without an id", [undefined, null, "", 4]],
    ["an id that reads like a position or an occurrence", ["@1", 1, "11", "1", 11]],
  ])("gives %s keys that are all different", (_case, ids) => {
    expect(new Set(keys(ids)).size).toBe(ids.length);
  });

  it("keeps a row's key when a row before it goes", () => {
    const before = keyedRows([{ id: 3 }, { id: 5 }, { id: 8 }], (row) => row.id);
    const after = keyedRows([{ id: 5 }, { id: 8 }], (row) => row.id);
    expect(after.map((row) => row.key)).toEqual(before.slice(1).map((row) => row.key));
  });
});
