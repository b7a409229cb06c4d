/*
 * Checks that the time is cut from the text as written, with no shift between offsets, and that a
 * text without a full hour and minute comes back unchanged.
 */
import { describe, expect, it } from "vitest";
import { tagDateLine } from "./tag_date_line";

describe("tagDateLine", () => {
  it.each([
    ["2023-01-09T07:05:33+02:00", "07:05   2023-01-09"],
    ["2022-05-01T13:45:00+03:00", "13:45   2022-05-01"],
    ["2022-05-01T13:45:00Z", "13:45   2022-05-01"],
    // Not the full form: the date shows as it came.
    ["2022-05-01", "2022-05-01"],
    ["2022-05-01T13+03:00", "2022-05-01T13+03:00"],
    ["أمس", "أمس"],
    ["", ""],
    [undefined, ""],
    [null, ""],
  ])("%s gives %j", (insertDate, line) => {
    expect(tagDateLine(insertDate)).toBe(line);
  });
});
