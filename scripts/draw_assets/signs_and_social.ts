/*
 * Builds the pictures of the horoscope strip and the contact buttons as SVG text paired with file
 * names. The sign rows pass through a mapper that draws white strokes on a 24-unit grid, while the
 * buttons lay a white glyph over a filled rounded square on a 48-unit grid. Both routes end in
 * svgDocument, which adds the title and the displayed size. The results are held in memory as one
 * exported list, built when the module loads; nothing here writes to disk.
 */
import { line, palette, type SvgAsset, svgDocument } from "./svg.ts";

/** The twelve zodiac signs, in white for the purple cells of the horoscope strip; file names as the strip asks. */
const signs: ReadonlyArray<readonly [file: string, title: string, strokes: string]> = [
  [
    "test.svg",
    "الحمل",
    "M12 20V9C12 6 10 4 7.5 4S4 6 4 8.5 5.5 12 7 12M12 9c0-3 2-5 4.5-5S20 6 20 8.5 18.5 12 17 12",
  ],
  ["horo8.svg", "الثور", '<circle cx="12" cy="15" r="5"/><path d="M4.5 4c0 3.3 3.2 6 7.5 6s7.5-2.7 7.5-6"/>'],
  ["horo9.svg", "الجوزاء", "M5 4.5c4.5 1.5 9.5 1.5 14 0M5 19.5c4.5-1.5 9.5-1.5 14 0M9 5.6v12.8M15 5.6v12.8"],
  [
    "horo11.svg",
    "السرطان",
    '<circle cx="7" cy="10" r="2.8"/><circle cx="17" cy="14" r="2.8"/><path d="M7 7.2C10.5 4.5 16.5 4.6 20 8M17 16.8c-3.5 2.7-9.5 2.6-13-.8"/>',
  ],
  [
    "horo2.svg",
    "الأسد",
    '<circle cx="7.5" cy="15" r="3"/><path d="M10.2 13.6C8.5 10 9.3 4 13.8 4c4 0 5 4.5 2.8 8.2-1.6 2.7-1.6 5.1.3 6.6 1.4 1.1 3.3.6 3.6-1.3"/>',
  ],
  [
    "horo5.svg",
    "العذراء",
    "M4 7v11M4 8.5c0-2.7 4-2.7 4 0V18M8 8.5c0-2.7 4-2.7 4 0V18M12 8.5c0-2.7 4-2.7 4 0v6.5c0 3 1.5 5 4 5M16 15.5c.5-3 4.5-3.5 4.5-.5 0 2.5-2.5 4-5 5.5",
  ],
  ["horo3.svg", "الميزان", "M4 19.5h16M4 15.5h4.6a3.5 3.5 0 1 1 6.8 0H20"],
  [
    "horo7.svg",
    "العقرب",
    "M3.5 7v11M3.5 8.5c0-2.7 4-2.7 4 0V18M7.5 8.5c0-2.7 4-2.7 4 0V18M11.5 8.5c0-2.7 4-2.7 4 0v8a2 2 0 0 0 2 2h3M18.5 16l2.5 2.5-2.5 2.5",
  ],
  ["horo12.svg", "القوس", "M4.5 19.5 19.5 4.5M12 4.5h7.5V12M7.5 11l5.5 5.5"],
  [
    "num9.svg",
    "الجدي",
    "M3.5 6.5c1.5 0 2.5 1 2.5 3v9M6 9.5c0-3.5 5.5-3.5 5.5 0v7.5c0 2.5 1.5 3.5 3.5 3.5a3.3 3.3 0 1 0-3.4-4.5",
  ],
  ["horo.svg", "الدلو", "M3 10.5l3-3 3 3 3-3 3 3 3-3 3 3M3 17l3-3 3 3 3-3 3 3 3-3 3 3"],
  ["horo10.svg", "الحوت", "M6 4c3.5 4.5 3.5 11.5 0 16M18 4c-3.5 4.5-3.5 11.5 0 16M4 12h16"],
];

/**
 * The last field of a row takes two forms: bare path data for a single path, or ready markup when
 * the sign needs circles as well.
 */
function signAsset([file, title, strokes]: readonly [string, string, string]): SvgAsset {
  // The first character decides, so markup must start with "<" without leading space. The Aries
  // row starts with "M12 20V9" and gets wrapped in a path element; the Taurus row starts with a
  // circle and passes through unchanged.
  const body = strokes.startsWith("<") ? strokes : `<path d="${strokes}"/>`;
  return { file, svg: svgDocument(line(body, palette.white), { title: `برج ${title}`, size: 40 }) };
}

/** Generic contact buttons: one rounded square each, with a simple glyph of our own. */
function socialAsset(file: string, title: string, fill: string, glyph: string): SvgAsset {
  // The border is centred on the rectangle's edge, so a width of 2 around 1 to 47 reaches exactly
  // 0 and 48, the limits of the grid. A wider border would be clipped.
  const body =
    `<rect x="1" y="1" width="46" height="46" rx="12" fill="${fill}" stroke="#fff" stroke-opacity=".25" stroke-width="2"/>` +
    line(glyph, palette.white, 3.5);
  // The 48-unit grid is shown at 46 pixels, so the glyph's 3.5 stroke appears about 3.35 pixels
  // wide.
  return { file, svg: svgDocument(body, { title, grid: 48, size: 46 }) };
}

const social: SvgAsset[] = [
  socialAsset("facebook.svg", "فيسبوك", "#2F5FB3", '<path d="M27.5 14h-3a4 4 0 0 0-4 4v18M17 24h10"/>'),
  socialAsset(
    "insta.svg",
    "إنستغرام",
    "#B0357E",
    '<path d="M14 19a3 3 0 0 1 3-3h3l2-3h4l2 3h3a3 3 0 0 1 3 3v10a3 3 0 0 1-3 3H17a3 3 0 0 1-3-3z"/><circle cx="24" cy="24" r="4.5"/>',
  ),
  socialAsset(
    "youtube.svg",
    "يوتيوب",
    "#D32F2F",
    '<rect x="12" y="15" width="24" height="18" rx="5"/><path d="M22 20.5v7l5.5-3.5z" fill="#fff"/>',
  ),
  socialAsset(
    "tiktok.svg",
    "تيك توك",
    palette.textColor,
    '<path d="M25 13v17"/><circle cx="20.5" cy="30.5" r="4.5"/><path d="M25 13c.5 3.5 3 6 7 6.5"/>',
  ),
];

export const signAndSocialAssets: SvgAsset[] = [...signs.map(signAsset), ...social];
