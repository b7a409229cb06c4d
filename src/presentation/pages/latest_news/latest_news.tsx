/** The latest-news page of the home shell; drawn by its own module once built. */
export function LatestNews() {
  return null;
}
