/*
 * Draws the interface glyphs as SVG text, using the shared stroke, fill and knockout helpers on a
 * 24-unit grid. Shape constants come first, since the navigation pairs reuse them for a solid and
 * an outline form. The lists then differ in how colour is settled: the navigation and tinted
 * glyphs keep the default ink to be recoloured later, while the others carry their colours in the
 * file. The paper plane skips the icon helper because its canvas is not square. The lists are
 * joined into one export when the module loads.
 */
import { gearPath, knockout, line, palette, type SvgAsset, solid, svgDocument } from "./svg.ts";

/**
 * Leaving out the size shows the glyph at its grid size of 24 pixels; a size of 60 scales it by
 * 2.5 and leaves the viewBox at 24. A size of 0 counts as left out.
 */
function icon(file: string, title: string, body: string, size?: number): SvgAsset {
  return { file, svg: svgDocument(body, size ? { title, size } : { title }) };
}

/**
 * Open strokes, roof first and then walls with the doorway, meant for line() and not for filling.
 */
const house = "M3.5 10.2 12 3.2l8.5 7M5.5 9v10.5a1 1 0 0 0 1 1H10v-6h4v6h3.5a1 1 0 0 0 1-1V9";
/**
 * The same house as a closed outline for filling. The doorway is a notch in the path itself, 5
 * units wide and 6.5 high, so no mask is needed.
 */
const houseSolid =
  "M11.36 2.43a1 1 0 0 1 1.28 0l8.5 7a1 1 0 0 1-1.14 1.63V19.5a2 2 0 0 1-2 2H14.5v-6.5h-5v6.5H6.5a2 2 0 0 1-2-2v-8.44a1 1 0 0 1-1.14-1.63z";
/**
 * Ends in "z", so the outline news glyph can append another subpath starting with "M" directly to
 * this string.
 */
const paper = "M4 4.5h12.5v14.5a1.5 1.5 0 0 0 1.5 1.5H5.5A1.5 1.5 0 0 1 4 19z";
/**
 * Complete markup, unlike the bare path data above, because knockout() places the shape as it
 * stands both inside the mask and in the painted group.
 */
const paperSolid =
  '<path d="M3 4.5A1.5 1.5 0 0 1 4.5 3h12a1.5 1.5 0 0 1 1.5 1.5V8h2a1 1 0 0 1 1 1v10a2.5 2.5 0 0 1-2.5 2.5h-14A2.5 2.5 0 0 1 3 19z"/>';
/**
 * Three text rows shared by both news glyphs: cut out of the solid page, and drawn as strokes on
 * the outline one.
 */
const paperLines = "M7.5 8h5.5M7.5 12h5.5M7.5 16h3.5";
/**
 * One closed outline of both pages, followed by a separate stroke down the middle for the spine.
 */
const book =
  "M12 6.5C9.8 5 6.8 4.5 3.5 5v13.5c3.3-.5 6.3 0 8.5 1.5 2.2-1.5 5.2-2 8.5-1.5V5c-3.3-.5-6.3 0-8.5 1.5zM12 6.5V20";
/**
 * Two separate pages whose inner edges stand at 11.2 and 12.8; the 1.6-unit gap between them shows
 * as the spine.
 */
const bookSolid =
  '<path d="M11.2 5.6C8.9 4.2 5.9 3.7 3.3 4a1 1 0 0 0-.8 1v13.5a1 1 0 0 0 1.15 1c3-.45 5.6-.1 7.55 1.05z"/>' +
  '<path d="M12.8 5.6c2.3-1.4 5.3-1.9 7.9-1.6a1 1 0 0 1 .8 1v13.5a1 1 0 0 1-1.15 1c-3-.45-5.6-.1-7.55 1.05z"/>';
/**
 * Top-left corners of the four squares.
 */
const tiles = [
  [3.5, 3.5],
  [13.5, 3.5],
  [3.5, 13.5],
  [13.5, 13.5],
] as const;
/**
 * With size 7 the squares span 3.5 to 10.5 and 13.5 to 20.5, leaving a gap of 3. In the outline
 * form the 2-unit stroke adds 1 on either side, which narrows the gap to 1 and still stays inside
 * the 24 grid.
 */
const tileRects = (size: number) =>
  tiles.map(([x, y]) => `<rect x="${x}" y="${y}" width="${size}" height="${size}" rx="2"/>`).join("");

/** Bottom-navigation glyphs: C is the selected (solid) form, D the unselected (outline) form; both are tinted. */
const navigation: SvgAsset[] = [
  icon("HomeC.svg", "الرئيسية", solid(`<path d="${houseSolid}"/>`)),
  icon("HomeD.svg", "الرئيسية", line(`<path d="${house}"/>`)),
  icon("NewsC.svg", "آخر الأخبار", knockout("news", paperSolid, `<path d="${paperLines}"/>`)),
  icon(
    "NewsD.svg",
    "آخر الأخبار",
    line(`<path d="${paper}M16.5 8.5h3v10.5a1.5 1.5 0 0 1-3 0"/><path d="${paperLines}"/>`),
  ),
  icon("MagazineC.svg", "المجلة", solid(bookSolid)),
  icon("MagazineD.svg", "المجلة", line(`<path d="${book}"/>`)),
  icon("MoreC.svg", "المزيد", solid(tileRects(7))),
  icon("MoreD.svg", "المزيد", line(tileRects(7))),
];

/** Single-colour glyphs that the screens tint with a theme colour (usable as CSS masks). */
const tinted: SvgAsset[] = [
  icon("search.svg", "بحث", line('<circle cx="10.5" cy="10.5" r="6.5"/><path d="m15.5 15.5 5 5"/>')),
  icon(
    "settings.svg",
    "الإعدادات",
    line(`<path d="${gearPath(12, 12, 9.5, 7, 8)}"/><circle cx="12" cy="12" r="3"/>`),
  ),
  icon("remove.svg", "إغلاق", line('<path d="M6 6l12 12M18 6 6 18"/>')),
  // points forward in a right-to-left layout
  icon("tavlo_arrow.svg", "التالي", line('<path d="m14.5 5.5-6.5 6.5 6.5 6.5"/>')),
];

/**
 * Written into the SVG text as a fixed colour, so these glyphs do not follow the theme the way the
 * tinted ones can.
 */
const grey = palette.darkGrey;

/** Self-coloured glyphs, legible on the light and the dark backgrounds they sit on. */
const coloured: SvgAsset[] = [
  icon(
    "cancel1.svg",
    "مسح",
    `<circle cx="12" cy="12" r="9" fill="${palette.disabled}"/>${line('<path d="m8.5 8.5 7 7m0-7-7 7"/>', palette.white)}`,
  ),
  icon(
    "cancel2.svg",
    "إغلاق الإعلان",
    `<circle cx="12" cy="12" r="10" fill="#000" fill-opacity=".6" stroke="#fff" stroke-width="1.5"/>${line('<path d="m8.5 8.5 7 7m0-7-7 7"/>', palette.white)}`,
  ),
  icon(
    "play.svg",
    "تشغيل",
    `<circle cx="12" cy="12" r="10.5" fill="#000" fill-opacity=".45" stroke="#fff" stroke-width="1.5"/><path d="M9.8 7.6v8.8a.8.8 0 0 0 1.2.7l7-4.4a.8.8 0 0 0 0-1.4l-7-4.4a.8.8 0 0 0-1.2.7z" fill="#fff"/>`,
    60,
  ),
  // hollow, so the comment count drawn beneath shows through
  icon(
    "comment.svg",
    "التعليقات",
    line(
      '<path d="M4.5 4h15A1.5 1.5 0 0 1 21 5.5v10a1.5 1.5 0 0 1-1.5 1.5h-8l-5 4v-4h-2A1.5 1.5 0 0 1 3 15.5v-10A1.5 1.5 0 0 1 4.5 4z"/>',
      grey,
    ),
    28,
  ),
  icon("text.svg", "حجم الخط", line('<path d="M3 5.5h11M8.5 5.5v13M14.5 11h7M18 11v7.5"/>', grey), 28),
  icon(
    "share.svg",
    "مشاركة",
    line(
      '<circle cx="17.5" cy="5.5" r="2.5"/><circle cx="6.5" cy="12" r="2.5"/><circle cx="17.5" cy="18.5" r="2.5"/><path d="m8.7 10.7 6.6-3.9m-6.6 6.5 6.6 3.9"/>',
      grey,
    ),
    28,
  ),
  icon(
    "covid.svg",
    "كورونا",
    line(
      `<circle cx="12" cy="12" r="5.5"/>${[0, 45, 90, 135, 180, 225, 270, 315]
        .map((a) => `<path d="M12 6.5V3.5M10.5 3h3" transform="rotate(${a} 12 12)"/>`)
        .join(
          "",
        )}<circle cx="10.3" cy="10.8" r=".6" fill="${palette.red}"/><circle cx="13.6" cy="13" r=".6" fill="${palette.red}"/>`,
      palette.red,
    ),
  ),
];

/** Theme choices on the settings page. */
const themeChoices: SvgAsset[] = [
  icon(
    "system_mode.svg",
    "اعدادات الجهاز",
    `${line('<rect x="6" y="2.5" width="12" height="19" rx="2.5"/><path d="M10.5 18.5h3"/>', grey)}<path d="M12 7.5a4 4 0 0 0 0 8z" fill="${grey}"/>${line('<circle cx="12" cy="11.5" r="4"/>', grey, 1.5)}`,
    40,
  ),
  icon(
    "dark_mode.svg",
    "الوضع الليلي",
    line('<path d="M19.5 14.5A8 8 0 1 1 9.5 4.5a6.5 6.5 0 0 0 10 10z"/>', grey),
    40,
  ),
  icon(
    "light_mode.svg",
    "الوضع النهاري",
    line(
      `<circle cx="12" cy="12" r="4"/>${[0, 45, 90, 135, 180, 225, 270, 315]
        .map((a) => `<path d="M12 3.5v1.8" transform="rotate(${a} 12 12)"/>`)
        .join("")}`,
      grey,
    ),
    40,
  ),
];

/** The paper plane of the comment-sent sheet. */
const sent: SvgAsset = {
  file: "send.svg",
  svg: svgDocument(
    '<path d="M6 38 86 8 66 62 46 46z" fill="#C71418"/><path d="M46 46 86 8 38 52l2 14z" fill="#8E0E11"/><path d="M40 66 46 46l8 6z" fill="#6B0A0C"/>' +
      '<path d="M30 58c-8 4-16 5-24 4" fill="none" stroke="#8E969F" stroke-width="3" stroke-linecap="round" stroke-dasharray="1 7"/>',
    { title: "تم الإرسال", width: 96, height: 72 },
  ),
};

/**
 * The paper plane is a single asset, not a list, so it is added without spreading.
 */
export const uiIcons: SvgAsset[] = [...navigation, ...tinted, ...coloured, ...themeChoices, sent];
