/*
 * Checks that parseArticleLink tells a valid article path from a malformed one, and both from a
 * path that is no article link.
 */
import { describe, expect, it } from "vitest";
import { parseArticleLink } from "./article_link";

describe("parseArticleLink", () => {
  // The twelve-digit id fails on length alone: the pattern admits ten digits at most.
  it.each([
    ["/Article-1506812", { kind: "article", id: "1506812" }],
    ["/Article-7", { kind: "article", id: "7" }],
    ["/Article-abc", { kind: "malformed" }],
    ["/Article-", { kind: "malformed" }],
    ["/Article-0", { kind: "malformed" }],
    ["/Article-012", { kind: "malformed" }],
    ["/Article-12.5", { kind: "malformed" }],
    ["/Article-12%2F..%2Fads", { kind: "malformed" }],
    ["/Article-123456789012", { kind: "malformed" }],
    ["/", null],
    ["/article-12", null],
    ["/News/Article-12", null],
  ] as const)("%s", (path, expected) => {
    expect(parseArticleLink(path)).toEqual(expected);
  });
});
