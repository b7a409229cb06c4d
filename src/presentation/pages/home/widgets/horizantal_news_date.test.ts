/*
 * Checks how timeAndDay splits a date text at its first space, with full, short, overlong, empty
 * and missing input.
 */
import { describe, expect, it } from "vitest";
import { timeAndDay } from "./horizantal_news_date";

describe("time and day of an urgent card", () => {
  // Empty text counts as a day without a time; undefined alone gets 09:07.
  it.each([
    ["2022-05-01 07:05:09", "07:05", "2022-05-01"],
    ["2022-05-01 14:35:00", "14:35", "2022-05-01"],
    ["2022-05-01 7:05", "7:05", "2022-05-01"],
    ["2022-05-01 ", "", "2022-05-01"],
    ["2022-05-01 10:00:00 extra", "10:00", "2022-05-01"],
    ["2022-05-01", "", "2022-05-01"],
    ["", "", ""],
    [undefined, "09:07", ""],
  ])("%j shows time %j and day %j", (date, time, day) => {
    expect(timeAndDay(date)).toEqual({ time, day });
  });
});
