/**
 * Draws the maskable install icon: the app icon within the central safe zone on a full-bleed square
 * of its own colour, so any mask shape a launcher cuts keeps the whole mark.
 * Run from the repository root: npx tsx scripts/draw_assets/maskable_icon.ts
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { screenshot } from "./raster.ts";

const icon = readFileSync(join(process.cwd(), "public/icons/icon.svg"), "utf8");
const side = 512;
const html =
  `<!doctype html><style>html,body{margin:0;width:${side}px;height:${side}px;background:#1f2a44;` +
  "display:grid;place-items:center}svg{display:block;width:80%;height:80%}</style>" +
  icon;
screenshot(html, side, side, join(process.cwd(), "public/icons/icon-maskable-512.png"));
console.log("maskable icon written to public/icons");
