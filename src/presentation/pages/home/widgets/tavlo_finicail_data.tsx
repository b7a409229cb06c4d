/** The market strip pinned under the feed and the latest news; drawn by its own module once built. */
export function TavloFiData() {
  return null;
}
