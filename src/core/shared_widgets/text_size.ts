/** The article pages' text size: 19 to 30 in three equal steps; reset returns to the smallest. */
export const textSizeMin = 19;
export const textSizeMax = 30;
export const textSizeDivisions = 3;

/** The four reachable sizes: 19, 22⅔, 26⅓, 30. */
export const textSizeSteps: readonly number[] = Array.from(
  { length: textSizeDivisions + 1 },
  (_, step) => textSizeMin + ((textSizeMax - textSizeMin) * step) / textSizeDivisions,
);

/** The step a size sits on (the nearest one). */
export function textSizeStep(size: number): number {
  const step = Math.round(((size - textSizeMin) * textSizeDivisions) / (textSizeMax - textSizeMin));
  return Math.min(textSizeDivisions, Math.max(0, step));
}

/** Unscaled sizes of the page's texts; the reader's text-size factor applies on top. */
export function articleTextSizes(size: number) {
  return { title: size, text: size - 5, byline: size - 7 };
}

/** One text size per page class, shared by every opening of it until the process ends; never stored. */
export class PageTextSize {
  value = textSizeMin;
}
