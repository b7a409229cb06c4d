/*
 * Checks how stored interest ids are filtered and ordered, then the JSON request built from them.
 */
import { describe, expect, it } from "vitest";
import { combinedParamFor, interestIdsFrom } from "./main_news_state";

describe("the interests of the combined request", () => {
  // Order is reversed and only plain digit strings survive: the last row's eight entries leave
  // "12", then "5".
  it.each([
    { stored: ["5", "9", "12"], sent: ["12", "9", "5"] },
    { stored: null, sent: [] },
    { stored: ["5", "", "9a", "-3", "1.5", " 7", "٣", "12"], sent: ["12", "5"] },
  ])("stored $stored are asked for as $sent", ({ stored, sent }) => {
    expect(interestIdsFrom(stored)).toEqual(sent);
  });

  it("asks four articles of each interest and the three feed sections, in order", () => {
    // Parsed before comparing, so key order is free while array order still counts.
    expect(JSON.parse(combinedParamFor(["12", "9"]).toJson())).toEqual({
      categories: [
        { id: 12, count: 4 },
        { id: 9, count: 4 },
      ],
      sections: [{ type: "main" }, { type: "secondary" }, { type: "ticker" }],
    });
  });
});
