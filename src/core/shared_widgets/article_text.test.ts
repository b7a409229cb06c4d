/*
 * Checks the article text helpers and the text-size scale by comparing each result with a literal
 * expected value.
 */
import { describe, expect, it } from "vitest";
import { savedCopyLine, splitPostDate, tagResultText } from "./article_text";
import { articleTextSizes, textSizeStep, textSizeSteps } from "./text_size";

describe("tag-result page texts", () => {
  it("breaks the short text after every full stop", () => {
    expect(tagResultText("أ. ب.")).toBe("أ\n\n\n ب\n\n\n");
  });

  it.each([
    ["2022-05-22T11:02:33+03:00", "2022-05-22  11:02"],
    ["2022-05-22T11:02:33", "2022-05-22  11:02"],
    ["2022-05-22T9:5+03:00", "2022-05-22  9:5"],
    ["2022-05-22 11:02:33", "2022-05-22 11:02:33"],
    ["", ""],
  ])("shows %j as %j", (date, shown) => {
    // "2022-05-22T9:5+03:00" is cut at the "T", loses its zone at the "+", and keeps "9:5" whole
    // because it is under five characters; nothing is padded.
    expect(splitPostDate(date)).toBe(shown);
  });
});

describe("savedCopyLine", () => {
  it("says when the kept copy was kept, in local time", () => {
    // Month 4 is May, and the date is built from local parts, so the expected text holds in any
    // time zone.
    expect(savedCopyLine(new Date(2022, 4, 1, 9, 5))).toBe(
      "نسخة محفوظة على الجهاز بتاريخ \u20662022-05-01 09:05\u2069",
    );
  });
});

describe("text size", () => {
  it("offers exactly four sizes from 19 to 30", () => {
    // The 11 between 19 and 30 is split into three equal steps, giving about 22.67 and 26.33 in
    // the middle.
    expect(textSizeSteps).toEqual([19, 19 + 11 / 3, 19 + 22 / 3, 30]);
    expect(textSizeSteps.map(textSizeStep)).toEqual([0, 1, 2, 3]);
  });

  it.each([
    [19, { title: 19, text: 14, byline: 12 }],
    [30, { title: 30, text: 25, byline: 23 }],
  ])("at %d draws title, text and byline at %j", (size, sizes) => {
    expect(articleTextSizes(size)).toEqual(sizes);
  });
});
