/** The home feed's video strip of the site's own channel; drawn by its own module once built. */
export function TavloTv() {
  return null;
}
