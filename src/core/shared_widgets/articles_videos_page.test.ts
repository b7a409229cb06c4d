/*
 * Checks that a remembered position is held within the article's videos, falling back to 0 when
 * there are none.
 */
import { describe, expect, it } from "vitest";
import { startIndexFor } from "./articles_videos_page";

describe("startIndexFor", () => {
  it.each([
    [0, 3, 0],
    [2, 3, 2],
    [2, 1, 0],
    [5, 3, 2],
    [1, 0, 0],
  ])("the reader last at %d, an article of %d videos starts at %d", (current, count, start) => {
    expect(startIndexFor(current, count)).toBe(start);
  });
});
