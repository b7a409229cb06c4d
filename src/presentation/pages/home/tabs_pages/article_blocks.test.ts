/*
 * Runs the three block builders on lists of several lengths and compares the positions that land
 * in each block and the rows an ad slot follows. The articles are the numbers 1 to count, so each
 * article equals its own list position.
 */
import { describe, expect, it } from "vitest";
import { bottomNavNewsBlocks, latestNewsBlocks, newsPageBlocks } from "./article_blocks";

const list = (count: number) => Array.from({ length: count }, (_, index) => index + 1);
type Rows = readonly { position: number; adAfter: boolean }[];
const positions = (rows: Rows) => rows.map((row) => row.position);
/**
 * Gives list positions, not block rows: in a block starting at article 6, a slot after row 5 reads
 * as 10.
 */
const adsAfter = (rows: Rows) => rows.filter((row) => row.adAfter).map((row) => row.position);

describe("home category tab blocks", () => {
  it.each([
    { count: 3, first: [1, 2, 3], last: [], ads: [] },
    { count: 10, first: [1, 2, 3, 4, 5], last: [6, 7, 8, 9, 10], ads: [10] },
    { count: 14, first: [1, 2, 3, 4, 5], last: [6, 7, 8, 9, 10, 11, 12, 13, 14], ads: [10, 14] },
    { count: 19, first: [1, 2, 3, 4, 5], last: list(19).slice(5), ads: [10, 14, 18] },
  ])("$count articles", ({ count, first, last, ads }) => {
    const blocks = newsPageBlocks(list(count));
    expect(positions(blocks.firstArticles)).toEqual(first);
    expect(positions(blocks.lastArticles)).toEqual(last);
    // With 14 articles this block has nine rows; slots follow rows 5 and 9, which are articles 10
    // and 14.
    expect(adsAfter(blocks.lastArticles)).toEqual(ads);
    expect(adsAfter(blocks.firstArticles)).toEqual([]);
  });
});

describe("magazine category page blocks", () => {
  it.each([
    { count: 2, carousel: [1, 2], blue: [], all: [], ads: [] },
    { count: 8, carousel: [1, 2, 3, 4], blue: [5, 6, 7], all: [], ads: [] },
    { count: 15, carousel: [1, 2, 3, 4], blue: [5, 6, 7], all: [9, 10, 11, 12, 13, 14, 15], ads: [9, 14] },
    { count: 20, carousel: [1, 2, 3, 4], blue: [5, 6, 7], all: list(20).slice(8), ads: [9, 14, 19] },
  ])("$count articles; the 8th is in no block", ({ count, carousel, blue, all, ads }) => {
    const blocks = bottomNavNewsBlocks(list(count));
    expect(blocks.carousel).toEqual(carousel);
    expect(positions(blocks.blueArticles)).toEqual(blue);
    expect(positions(blocks.allArticles)).toEqual(all);
    // Article 9 is row 1 here, and slots follow rows 1, 6 and 11: articles 9, 14 and 19 of 20.
    expect(adsAfter(blocks.allArticles)).toEqual(ads);
  });
});

describe("latest-news tab blocks", () => {
  it.each([
    { count: 4, blue: [], blueAds: [], all: [], allAds: [] },
    { count: 7, blue: [5], blueAds: [], all: [], allAds: [] },
    { count: 8, blue: [5, 6, 7, 8], blueAds: [], all: [], allAds: [] },
    { count: 15, blue: list(15).slice(4), blueAds: [9, 13], all: list(15).slice(8), allAds: [12, 15] },
  ])("$count articles", ({ count, blue, blueAds, all, allAds }) => {
    const blocks = latestNewsBlocks(list(count));
    expect(blocks.carousel).toEqual(list(Math.min(count, 4)));
    // The switch comes at 8 articles: with 7 only article 5 is blue, with 8 it is 5 to 8.
    expect(positions(blocks.blueArticles)).toEqual(blue);
    expect(adsAfter(blocks.blueArticles)).toEqual(blueAds);
    expect(positions(blocks.allArticles)).toEqual(all);
    // These articles repeat blue ones but count their own rows: rows 4 and 7 are articles 12 and
    // 15.
    expect(adsAfter(blocks.allArticles)).toEqual(allAds);
  });
});
