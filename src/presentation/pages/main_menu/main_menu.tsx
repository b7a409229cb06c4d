/** The main menu: the home shell's fourth page and its end-side drawer; drawn by its own module once built. */
export function MainMenu() {
  return null;
}
