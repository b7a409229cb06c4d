/** More characters than one line of the narrowest text holds on a phone, so a cut line still ends in "…". */
export const LINE_CHARS = 120;

/** Where a title drawn without a clamp is cut: far more lines than any headline takes. */
export const WHOLE_TITLE_LINES = 10;

/**
 * A text cut to what `lines` lines can show, ending in an ellipsis when cut. The browser's cost of
 * breaking one long word into lines grows with the square of its length, so a site text drawn
 * clamped reaches the page no longer than its clamp can show.
 */
export function cutToLines(text: string, lines: number): string {
  let end = lines * LINE_CHARS;
  if (text.length <= end) return text;
  // Never split a character written as two code units.
  if (isHighSurrogate(text.charCodeAt(end - 1))) end -= 1;
  return `${text.slice(0, end)}…`;
}

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}
