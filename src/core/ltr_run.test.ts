/*
 * Checks that the date after a label is wrapped in invisible direction marks, written out here as
 * escapes so that a failure can be traced.
 */
import { describe, expect, it } from "vitest";
import { datedLine } from "./ltr_run";

/** The run between a left-to-right isolate and its closing mark. */
const isolated = (run: string) => `\u2066${run}\u2069`;

describe("datedLine", () => {
  // The date passes through unchanged, double space included. An empty date gets no marks, but the
  // space after the label stays.
  it.each([
    ["the article byline", "نشر ب", "2022-05-01 07:48:43", `نشر ب ${isolated("2022-05-01 07:48:43")}`],
    [
      "the tag-result byline",
      "التعديل الاخير",
      "2022-05-23  08:15",
      `التعديل الاخير ${isolated("2022-05-23  08:15")}`,
    ],
    ["a comment", "نشر بـ", "2022-05-01", `نشر بـ ${isolated("2022-05-01")}`],
    ["a missing date: nothing to isolate", "نشر ب", "", "نشر ب "],
  ])("isolates the date of %s", (_, label, date, line) => {
    expect(datedLine(label, date)).toBe(line);
  });
});
