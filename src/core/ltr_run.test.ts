/*
 * Pins down where datedLine puts the invisible isolate marks when it joins a label to a date. Each
 * table row holds a case name, a label, a date and the exact line expected, and the helper writes
 * the marks as escapes so they can be seen in the source.
 */
import { describe, expect, it } from "vitest";
import { datedLine } from "./ltr_run";

/** The run between a left-to-right isolate and its closing mark. */
const isolated = (run: string) => `\u2066${run}\u2069`;

describe("datedLine", () => {
  // Arabic letters in the date decide the split: "1 أيار 2022" gets a pair of marks around each
  // number, while "9:05 PM" has none and stays one run, space included.
  it.each([
    [
      "a numeric date and time: one run",
      "نشر ب",
      "2022-05-01 07:48:43",
      `نشر ب ${isolated("2022-05-01 07:48:43")}`,
    ],
    [
      "the tag-result byline",
      "التعديل الاخير",
      "2022-05-23  08:15",
      `التعديل الاخير ${isolated("2022-05-23  08:15")}`,
    ],
    ["a date with slashes", "نشر بـ", "22/05/2022 11:02", `نشر بـ ${isolated("22/05/2022 11:02")}`],
    [
      "an Arabic date: the month name stays in the Arabic run",
      "نشر ب",
      "1 أيار 2022",
      `نشر ب ${isolated("1")} أيار ${isolated("2022")}`,
    ],
    [
      "an Arabic date and a time",
      "نشر ب",
      "الأحد 1 أيار 2022 - 07:48",
      `نشر ب الأحد ${isolated("1")} أيار ${isolated("2022")} - ${isolated("07:48")}`,
    ],
    ["Arabic-Indic figures", "نشر ب", "١ أيار ٢٠٢٢", `نشر ب ${isolated("١")} أيار ${isolated("٢٠٢٢")}`],
    ["a Latin time of day", "نشر ب", "9:05 PM", `نشر ب ${isolated("9:05 PM")}`],
    ["Arabic-Indic figures alone", "نشر ب", "٢٠٢٢-٠٥-٠١", `نشر ب ${isolated("٢٠٢٢-٠٥-٠١")}`],
    ["a date in words only", "نشر ب", "أمس", "نشر ب أمس"],
    ["a missing date: nothing to isolate", "نشر ب", "", "نشر ب "],
  ])("isolates %s", (_, label, date, line) => {
    // toBe compares every character, so the double space in "2022-05-23  08:15" must survive.
    expect(datedLine(label, date)).toBe(line);
  });
});
