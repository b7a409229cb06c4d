/**
 * Renders every picture on a light and a dark background into one PNG, for a visual check.
 * Run from the repository root: npx tsx scripts/draw_assets/contact_sheet.ts [out.png]
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { screenshot } from "./raster.ts";

const dir = join(process.cwd(), "public/assets/images");
const files = readdirSync(dir).sort();
/** the purple cells of the horoscope strip and the video corner's navy, where those pictures sit */
const backdrop = (file: string) =>
  /^(horo|num9|test)/.test(file) ? "#9452A4" : file === "shoof.png" ? "#0E243A" : "transparent";

/** glyphs the screens tint: shown as masks in the panel's text colour, as the app draws them */
const tinted = (file: string) =>
  /^(Home|News|Magazine|More)[CD]\.svg$|^(search|settings|remove|tavlo_arrow)\.svg$/.test(file);

const picture = (file: string, color: string) => {
  const url = `file://${join(dir, file)}`;
  const data = `data:image/svg+xml;base64,${readFileSync(join(dir, file)).toString("base64")}`;
  return tinted(file)
    ? `<i style="background:${color};-webkit-mask:url(${data}) center/contain no-repeat"></i>`
    : `<img src="${url}">`;
};
const cell = (file: string, color: string) =>
  `<figure><div style="background:${backdrop(file)}">${picture(file, color)}</div><figcaption>${file}</figcaption></figure>`;
const panel = (background: string, color: string) =>
  `<section style="background:${background};color:${color}">${files.map((file) => cell(file, color)).join("")}</section>`;

const html =
  "<!doctype html><meta charset=utf-8><style>body{margin:0;font:11px sans-serif}" +
  "section{display:flex;flex-wrap:wrap;gap:8px;padding:12px}figure{margin:0;width:150px;text-align:center}" +
  "figure div{height:110px;display:flex;align-items:center;justify-content:center;border-radius:8px}" +
  "img,i{display:block;width:140px;height:72px;object-fit:contain}</style>" +
  panel("#FFFFFF", "#25303A") +
  panel("#232323", "#F8F8F8");
screenshot(html, 1300, 1640, process.argv[2] ?? "/tmp/contact_sheet.png");
