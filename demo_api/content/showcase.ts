/**
 * Articles picked from the seeded content for trying the article page and its videos by hand and
 * in tests; `showcase.test.ts` keeps each one what its name says.
 */
export const SHOWCASE_ARTICLES = {
  /** A picture, three videos and four comments. */
  threeVideos: 100051,
  /** A picture and one video. */
  oneVideo: 100007,
  /** A picture, no videos, no comments. */
  noComments: 100004,
  /** Videos but no picture: no play mark. */
  videosWithoutPicture: 100057,
} as const;

/**
 * Positions in the video lists whose item cannot be played: the list still shows them. Channel:
 * no video link; newest corner videos: a link without "_"; corner: a null video link.
 */
export const VIDEOS_WITHOUT_CODE = {
  tavlo_tv: 6,
  "new-vod": 3,
  "main-vod": 5,
} as const;
