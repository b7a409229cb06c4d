/*
 * Pins how stored interests become the home feed request: interestIdsFrom filters, limits and
 * reverses the ids, and combinedParamFor turns the result into categories and sections.
 */
import { describe, expect, it } from "vitest";
import { combinedParamFor, interestIdsFrom } from "./feed_request";

describe("the interests of the combined request", () => {
  // The pattern takes ASCII digits alone, so the sign, the point, the space and the Arabic digit
  // each disqualify an id.
  it.each([
    { stored: ["5", "9", "12"], sent: ["12", "9", "5"] },
    { stored: null, sent: [] },
    { stored: ["5", "", "9a", "-3", "1.5", " 7", "٣", "12"], sent: ["12", "5"] },
  ])("stored $stored are asked for as $sent", ({ stored, sent }) => {
    expect(interestIdsFrom(stored)).toEqual(sent);
  });

  // Stored order is newest first, so the cap keeps 1 to 50 and the reversal sends 50 down to 1.
  const many = Array.from({ length: 200 }, (_, index) => String(index + 1));
  it.each([
    {
      case: "repeats are asked for once",
      stored: ["5", "9", "5", "9", "12"],
      limit: undefined,
      sent: ["12", "9", "5"],
    },
    {
      case: "no more than the site's categories, the newest",
      stored: ["5", "9", "12", "20"],
      limit: 2,
      sent: ["9", "5"],
    },
    {
      case: "a cap while the categories are unknown",
      stored: many,
      limit: undefined,
      sent: many.slice(0, 50).reverse(),
    },
    {
      case: "repeats do not count against the cap",
      stored: ["5", "5", "5", "9"],
      limit: 2,
      sent: ["9", "5"],
    },
  ])("$case", ({ stored, limit, sent }) => {
    // An undefined limit makes the default of 50 apply.
    expect(interestIdsFrom(stored, limit)).toEqual(sent);
  });

  it("asks four articles of each interest and the three feed sections, in order", () => {
    expect(JSON.parse(combinedParamFor(["12", "9"]).toJson())).toEqual({
      categories: [
        { id: 12, count: 4 },
        { id: 9, count: 4 },
      ],
      sections: [{ type: "main" }, { type: "secondary" }, { type: "ticker" }],
    });
  });
});
