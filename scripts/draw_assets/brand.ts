import { palette, type SvgAsset, svgDocument } from "./svg.ts";

/**
 * The brand mark on a 40 grid: a rounded square holding the opening letter of the name,
 * a bowl with two dots above it.
 */
const markBowl = "M8 18.5a7.5 7.5 0 0 0 7.5 7.5h9a7.5 7.5 0 0 0 7.5-7.5V14";
const markDots = [16.8, 23.2] as const;

/** `bowlShown` (0 to 1) and `dotsShown` let the splash animation draw the letter stroke by stroke. */
export function markBody(square: string, glyph: string, x = 0, y = 0, bowlShown = 1, dotsShown = 2): string {
  const dash = bowlShown < 1 ? ` pathLength="1" stroke-dasharray="${bowlShown.toFixed(3)} 2"` : "";
  const dots = markDots
    .slice(0, dotsShown)
    .map((cx) => `<circle cx="${cx}" cy="12.5" r="2.6" fill="${glyph}"/>`)
    .join("");
  return (
    `<g transform="translate(${x} ${y})">` +
    `<rect width="40" height="40" rx="10" fill="${square}"/>` +
    (bowlShown > 0
      ? `<path d="${markBowl}" fill="none" stroke="${glyph}" stroke-width="4.5" stroke-linecap="round"${dash}/>`
      : "") +
    `${dots}</g>`
  );
}

/**
 * The name drawn as monoline lettering (right to left: teh, alef, feh, lam, waw) on a
 * 76 by 44 grid with the baseline at 28.
 */
export function wordmarkBody(color: string, x = 0, y = 0): string {
  const strokes = [
    "M71 18v6a4 4 0 0 1-4 4H57a3 3 0 0 1-3-3V5", // teh joined to alef
    "M48 28H30M30 28V5", // feh's tail and lam
    "M30 28h-10", // lam joins waw
  ].join("");
  const loops =
    '<circle cx="42.5" cy="22" r="5"/>' + // feh head
    '<circle cx="20" cy="22.5" r="5"/><path d="M25 22.5c0 8.5-6 13.5-16 14.5"/>'; // waw head and tail
  const dots =
    '<circle cx="67.5" cy="10" r="2.6"/><circle cx="74" cy="10" r="2.6"/>' + // teh
    '<circle cx="42.5" cy="9" r="2.6"/>'; // feh
  return (
    `<g transform="translate(${x} ${y})">` +
    `<g fill="none" stroke="${color}" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round"><path d="${strokes}"/>${loops}</g>` +
    `<g fill="${color}">${dots}</g></g>`
  );
}

/** Horizontal logo: the name with the mark at its start (the right-hand side). */
function logo(file: string, title: string, wordColor: string): SvgAsset {
  const body = wordmarkBody(wordColor, -4, 0) + markBody(palette.red, palette.white, 82, 2);
  return { file, svg: svgDocument(body, { title, width: 124, height: 44 }) };
}

export const brandAssets: SvgAsset[] = [
  logo("tavlo_s.svg", "تافلو", palette.textColor),
  logo("tavlo_logo_light.svg", "تافلو", palette.white),
];
