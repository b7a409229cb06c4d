/*
 * Draws placeholder pictures as SVG text, with no image files behind them. The key picks the
 * colours and the size number picks the dimensions, so one item looks alike at every size. The
 * caption is escaped before it enters the markup.
 */
import { hashOf } from "./content/random.ts";
import { escapeHtml } from "./html_escape.ts";

/** Picture sizes by key: "0" the largest down to "6" a thumbnail. */
const SIZES: readonly (readonly [number, number])[] = [
  [1200, 675],
  [960, 540],
  [800, 450],
  [640, 360],
  [480, 270],
  [320, 180],
  [160, 160],
];

/** A coloured placeholder picture with a caption, drawn for any item key. */
export function pictureSvg(key: string, size: number, caption: string): string | undefined {
  // A size outside 0 to 6 finds no entry and gives undefined instead of a picture.
  const dimensions = SIZES[size];
  if (!dimensions) return undefined;
  const [width, height] = dimensions;
  // A hue in degrees, 0 to 359. The gradient's second colour lies 50 further and wraps: 330 gives
  // 20.
  const hue = hashOf("picture", key) % 360;
  // A ninth of the shorter side: 675 gives 75, 160 gives 18.
  const fontSize = Math.round(Math.min(width, height) / 9);
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" preserveAspectRatio="none">`,
    "<defs>",
    `<linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue},60%,45%)"/><stop offset="1" stop-color="hsl(${(hue + 50) % 360},65%,25%)"/></linearGradient>`,
    "</defs>",
    `<rect width="${width}" height="${height}" fill="url(#g)"/>`,
    `<circle cx="${width * 0.8}" cy="${height * 0.25}" r="${height * 0.18}" fill="hsl(${hue},70%,70%)" opacity="0.5"/>`,
    `<path d="M0 ${height} L${width * 0.35} ${height * 0.55} L${width * 0.6} ${height * 0.8} L${width * 0.75} ${height * 0.65} L${width} ${height} Z" fill="#000" opacity="0.25"/>`,
    `<text x="50%" y="50%" fill="#fff" font-family="sans-serif" font-size="${fontSize}" text-anchor="middle" dominant-baseline="middle" direction="rtl">${escapeHtml(caption)}</text>`,
    "</svg>",
  ].join("");
}
