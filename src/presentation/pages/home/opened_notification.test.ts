/*
 * Checks how a notification's additional data becomes an article id: missing or empty data gives
 * the default id, while data of the wrong shape gives undefined.
 */
import { describe, expect, it } from "vitest";
import { notifiedArticleId } from "./opened_notification";

describe("notifiedArticleId", () => {
  it.each([
    ["a single text entry", { a: "123" }, "123"],
    ["the first of several entries", { id: "77", other: "5" }, "77"],
    ["no data", undefined, "1506812"],
    ["null data", null, "1506812"],
    ["an empty map", {}, "1506812"],
    ["a number as first value", { a: 123 }, undefined],
    ["a map as first value", { a: { id: "1" } }, undefined],
    ["a list instead of a map", ["123"], undefined],
    ["a text instead of a map", "123", undefined],
  ])("%s", (_case, data, id) => {
    // The first column only names the case; toBe also tells undefined from null.
    expect(notifiedArticleId(data)).toBe(id);
  });
});
