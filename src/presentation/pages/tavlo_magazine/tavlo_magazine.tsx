/** The magazine page of the home shell; drawn by its own module once built. */
export function TavloMagazine() {
  return null;
}
