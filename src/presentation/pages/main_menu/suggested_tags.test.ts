/*
 * Checks how a raw tag list becomes chip texts: strings and numbers stay in order, other values
 * drop out, and a missing list gives null rather than an empty list.
 */
import { describe, expect, it } from "vitest";
import { tagTexts } from "./suggested_tags";

describe("tagTexts", () => {
  it("keeps texts in order (empty ones too, they draw no chip), numbers as digits, and drops the rest", () => {
    expect(tagTexts(["الطقس", "", 2026, null, { name: "x" }, ["y"], true, "كرة القدم"])).toEqual([
      "الطقس",
      "",
      "2026",
      "كرة القدم",
    ]);
  });

  it("has none while the site has sent no list", () => {
    expect(tagTexts(undefined)).toBeNull();
    expect(tagTexts(null)).toBeNull();
  });
});
