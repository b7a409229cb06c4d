/** The home feed's video corner; drawn by its own module once built. */
export function ShoofVideos() {
  return null;
}
