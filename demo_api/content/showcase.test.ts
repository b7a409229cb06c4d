/*
 * Checks that the hand-picked showcase ids still point at generated articles with the features
 * their names promise, and that each video list has its one item without a code in the stated
 * place. Changes to seeds, draw order or category sizes can break these expectations.
 */
import { describe, expect, it } from "vitest";
import { articleDetails } from "./articles.ts";
import { SHOWCASE_ARTICLES, VIDEOS_WITHOUT_CODE } from "./showcase.ts";
import { type VideoList, videos } from "./side_features.ts";

const origin = "http://demo.example";

describe("showcase articles", () => {
  // Throws on an unknown id, so a stale one fails by number.
  const article = (id: number) => {
    const details = articleDetails(id, origin);
    if (!details) throw new Error(`no article ${id}`);
    return {
      videos: details.video.length,
      comments: details.comments.length,
      picture: details.article_pic !== null,
    };
  };

  it.each([
    ["threeVideos", { videos: 3, picture: true }],
    ["oneVideo", { videos: 1, picture: true }],
    ["noComments", { videos: 0, comments: 0, picture: true }],
    ["videosWithoutPicture", { picture: false }],
  ] as const)("%s is what its name says", (name, expected) => {
    // Compares only the keys listed, so comments are free where a row omits them.
    expect(article(SHOWCASE_ARTICLES[name])).toMatchObject(expected);
  });

  it("gives the three-video article comments to read", () => {
    expect(article(SHOWCASE_ARTICLES.threeVideos).comments).toBeGreaterThan(1);
    expect(article(SHOWCASE_ARTICLES.videosWithoutPicture).videos).toBeGreaterThan(0);
  });
});

describe("video lists", () => {
  it.each(Object.entries(VIDEOS_WITHOUT_CODE))(
    "%s holds exactly one item without a code, at %d",
    (list, at) => {
      const items = videos(list as VideoList, undefined, origin);
      // An address counts as coded when it has text between two underscores.
      const coded = items.map((item) => /_[^_]+_/.test(String(item.links.video)));
      // The first uncoded item must be at `at`; the next check rules out a second.
      expect(coded.indexOf(false)).toBe(at);
      expect(coded.filter((ok) => !ok)).toHaveLength(1);
    },
  );

  it("lists at least twenty channel videos", () => {
    expect(videos("tavlo_tv", 20, origin)).toHaveLength(20);
  });
});
