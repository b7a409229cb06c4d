/*
 * Checks the readers that narrow values kept as parsed: they return the expected text, list or
 * entries, and undefined for a shape they do not accept. The table feeds them hand-built values,
 * while the last test starts from JSON text, because member order depends on the parser.
 */
import { describe, expect, it } from "vitest";
import { parseJson } from "../json/lossless_json";
import { ArticlesData } from "./articles_model";
import { linkOf, mapEntriesOf, pictureOf, textListOf, textOf, videoListOf } from "./parsed_values";

describe("the readers of values kept as parsed", () => {
  // An empty video list gives an empty list and a missing one gives undefined, so callers can tell
  // them apart. Wrong members inside a list are skipped without spoiling the rest.
  it.each([
    ["a picture map's list size", () => pictureOf({ "0": "a.jpg", "1": "b.jpg" }), "b.jpg"],
    ["another size", () => pictureOf({ "1": "b.jpg", "4": "e.jpg" }, "4"), "e.jpg"],
    ["a picture sent as null", () => pictureOf(null), undefined],
    ["a picture list in place of a map", () => pictureOf(["b.jpg"]), undefined],
    ["a picture entry that is a number", () => pictureOf({ "1": 5 }), undefined],
    ["an empty picture entry", () => pictureOf({ "1": "" }), undefined],
    [
      "a video list",
      () => videoListOf(["/Play/1-640-360", 7, "/Play/2-640-360"]),
      ["/Play/1-640-360", "/Play/2-640-360"],
    ],
    ["an empty video list", () => videoListOf([]), []],
    ["no video list", () => videoListOf(undefined), undefined],
    ["a video map", () => videoListOf({ "0": "/Play/1" }), undefined],
    ["a links entry", () => linkOf({ article: "https://x/1", category: 4 }, "article"), "https://x/1"],
    [
      "a links entry of another type",
      () => linkOf({ article: "https://x/1", category: 4 }, "category"),
      undefined,
    ],
    ["a text list", () => textListOf(["a", null, "b"]), ["a", "b"]],
    ["a text", () => textOf("نص"), "نص"],
    ["an empty list in place of a map", () => mapEntriesOf([]), undefined],
  ])("reads %s", (_case, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it("reads a record's picture and a map in the answer's member order", () => {
    const article = ArticlesData.fromJson('{"id":1,"article_pic":{"1":"b.jpg","0":"a.jpg"}}');
    expect(pictureOf(article.articlePic)).toBe("b.jpg");
    // A plain JavaScript object would list 1356 before 1400. The written order survives just when
    // `parseJson` and `membersInOrder` work together.
    const subCats = parseJson('{"1400":{"id":1400},"1356":{"id":1356}}');
    expect(mapEntriesOf(subCats)?.map(([key]) => key)).toEqual(["1400", "1356"]);
  });
});
