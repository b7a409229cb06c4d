/** The home feed; drawn by its own module once built. */
export function MainNews() {
  return null;
}
