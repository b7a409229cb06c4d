/*
 * Checks where a text is cut, from an empty one to one far past its limit.
 */
import { describe, expect, it } from "vitest";
import { cutToLines, LINE_CHARS } from "./cut_text";

describe("cutToLines", () => {
  const two = 2 * LINE_CHARS;
  // Lengths count UTF-16 code units: two lines hold 2 × 120 = 240. In the last case unit 240 is
  // the first half of an emoji, so the cut steps back to 239.
  it.each([
    ["a short title stays whole", "عنوان قصير", 2, "عنوان قصير"],
    ["an empty text stays empty", "", 2, ""],
    ["a title that just fits stays whole", "ب".repeat(two), 2, "ب".repeat(two)],
    ["one letter more is cut with an ellipsis", "ب".repeat(two + 1), 2, `${"ب".repeat(two)}…`],
    ["a one-line text is cut at one line", "ب".repeat(5000), 1, `${"ب".repeat(LINE_CHARS)}…`],
    ["a pair of code units is never split", `${"ب".repeat(two - 1)}😀😀`, 2, `${"ب".repeat(two - 1)}…`],
  ])("%s", (_, text, lines, drawn) => {
    expect(cutToLines(text, lines)).toBe(drawn);
  });
});
