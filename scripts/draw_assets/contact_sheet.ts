/**
 * Renders every picture on a light and a dark background into one PNG, for a visual check.
 * Run from the repository root: npx tsx scripts/draw_assets/contact_sheet.ts [out.png]
 */
import { readdirSync } from "node:fs";
import { join } from "node:path";
import { screenshot } from "./raster.ts";

const dir = join(process.cwd(), "public/assets/images");
const files = readdirSync(dir).sort();
/** the purple cells of the horoscope strip and the video corner's navy, where those pictures sit */
const backdrop = (file: string) =>
  /^(horo|num9|test)/.test(file) ? "#9452A4" : file === "shoof.png" ? "#0E243A" : "transparent";

const cell = (file: string) =>
  `<figure><div style="background:${backdrop(file)}"><img src="file://${join(dir, file)}"></div><figcaption>${file}</figcaption></figure>`;
const panel = (background: string, color: string) =>
  `<section style="background:${background};color:${color}">${files.map(cell).join("")}</section>`;

const html =
  "<!doctype html><meta charset=utf-8><style>body{margin:0;font:11px sans-serif}" +
  "section{display:flex;flex-wrap:wrap;gap:8px;padding:12px}figure{margin:0;width:150px;text-align:center}" +
  "figure div{height:110px;display:flex;align-items:center;justify-content:center;border-radius:8px}" +
  "img{max-width:140px;max-height:100px}</style>" +
  panel("#FFFFFF", "#25303A") +
  panel("#232323", "#F8F8F8");
screenshot(html, 1300, 1500, process.argv[2] ?? "/tmp/contact_sheet.png");
