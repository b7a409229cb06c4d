import { execFileSync } from "node:child_process";
import { mkdtempSync, readdirSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromiumPath } from "../chromium_path.ts";
import { markBody, wordmarkBody } from "./brand.ts";
import { palette } from "./svg.ts";

/** Debian's ImageMagick, named in full because a stand-in `convert` may come first on PATH. */
const imageMagick = "/usr/bin/convert";

const almarai = join(process.cwd(), "node_modules/@fontsource/almarai/files/almarai-arabic-800-normal.woff2");

function page(body: string, width: number, height: number, background = "transparent"): string {
  return (
    "<!doctype html><meta charset=utf-8><style>" +
    `@font-face{font-family:Almarai;src:url("file://${almarai}")}` +
    `html,body{margin:0;width:${width}px;height:${height}px;overflow:hidden;background:${background}}` +
    "svg{display:block}</style>" +
    body
  );
}

/** Renders an HTML page to a PNG of exactly width by height (transparent where the page is). */
export function screenshot(html: string, width: number, height: number, out: string): void {
  const dir = mkdtempSync(join(tmpdir(), "draw-assets-"));
  const file = join(dir, "page.html");
  writeFileSync(file, html);
  execFileSync(
    chromiumPath(),
    [
      "--headless",
      "--no-sandbox",
      "--disable-gpu",
      "--hide-scrollbars",
      "--default-background-color=00000000",
      "--virtual-time-budget=2000",
      `--window-size=${width},${height}`,
      `--screenshot=${out}`,
      `file://${file}`,
    ],
    { stdio: "ignore" },
  );
  rmSync(dir, { recursive: true });
}

/** Shrinks a PNG to an indexed palette (keeps the file small; the pictures use few colours). */
function quantize(file: string, colors: number): void {
  execFileSync(imageMagick, [file, "-strip", "-colors", String(colors), `PNG8:${file}`]);
}

/** The stand-in for a missing article picture: the brand in quiet greys, centred so any crop keeps it. */
export function drawPlaceholder(out: string): void {
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="600" height="400" viewBox="0 0 600 400">' +
    '<rect width="600" height="400" fill="#ECECEC"/>' +
    '<g transform="translate(268 126) scale(1.6)">' +
    markBody("#D3D3D3", "#F6F6F6", 0, 0) +
    "</g>" +
    '<g transform="translate(237 220) scale(1.5)">' +
    wordmarkBody("#C4C4C4") +
    "</g></svg>";
  screenshot(page(svg, 600, 400), 600, 400, out);
  quantize(out, 32);
}

/** The video-corner badge: an eye and the corner's name, for the dark blue gradient it sits on. */
export function drawShoofBadge(out: string): void {
  const html =
    '<div style="display:flex;align-items:center;gap:10px;height:80px;direction:rtl;padding:0 12px;box-sizing:border-box">' +
    '<svg width="64" height="64" viewBox="0 0 24 24"><path d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z" fill="none" stroke="#fff" stroke-width="2" stroke-linejoin="round"/>' +
    `<circle cx="12" cy="12" r="3.6" fill="${palette.red}"/><circle cx="13.2" cy="10.8" r="1.1" fill="#fff"/></svg>` +
    '<span style="font:800 46px Almarai;color:#fff;line-height:1">شوف</span></div>';
  screenshot(page(html, 240, 80), 240, 80, out);
  quantize(out, 64);
}

/** One frame of the splash: the letter is drawn, its dots drop in, then the whole mark breathes. */
function splashFrame(index: number, frames: number): string {
  const drawFrames = 6;
  const bowl = Math.min(1, index / drawFrames);
  const dots = index < drawFrames ? 0 : index < drawFrames + 2 ? 1 : 2;
  const settle = Math.max(0, index - drawFrames - 2) / (frames - drawFrames - 2);
  const scale = 1 + 0.06 * Math.sin(settle * Math.PI);
  const wordOpacity = Math.min(1, Math.max(0, (index - 4) / 6));
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">' +
    `<g transform="translate(100 72) scale(${(2.4 * scale).toFixed(3)}) translate(-20 -20)">` +
    markBody(palette.red, palette.white, 0, 0, bowl, dots) +
    "</g>" +
    `<g opacity="${wordOpacity.toFixed(2)}" transform="translate(52 134) scale(1.14)">` +
    wordmarkBody(palette.textColor) +
    "</g></svg>"
  );
}

/**
 * The looping splash animation. GIF transparency is all or nothing, so soft edges are blended
 * with the mid grey of the splash gradient before the alpha is cut at one half.
 */
export function drawSplash(out: string): void {
  const frames = 16;
  const dir = mkdtempSync(join(tmpdir(), "draw-splash-"));
  for (let i = 0; i < frames; i++) {
    const raw = join(dir, `raw${String(i).padStart(2, "0")}.png`);
    screenshot(page(splashFrame(i, frames), 200, 200), 200, 200, raw);
    execFileSync(imageMagick, [
      raw,
      "(",
      "-clone",
      "0",
      "-background",
      "#DEDEDE",
      "-flatten",
      ")",
      "(",
      "-clone",
      "0",
      "-alpha",
      "extract",
      "-threshold",
      "50%",
      ")",
      "-delete",
      "0",
      "-alpha",
      "off",
      "-compose",
      "CopyOpacity",
      "-composite",
      join(dir, `frame${String(i).padStart(2, "0")}.png`),
    ]);
  }
  const framesOnDisk = readdirSync(dir)
    .filter((name) => name.startsWith("frame"))
    .sort()
    .map((name) => join(dir, name));
  execFileSync(imageMagick, [
    "-delay",
    "9",
    "-loop",
    "0",
    "-dispose",
    "Background",
    ...framesOnDisk.slice(0, -1),
    // the finished logo rests a moment before the loop starts over
    "-delay",
    "60",
    ...framesOnDisk.slice(-1),
    "-colors",
    "48",
    out,
  ]);
  rmSync(dir, { recursive: true });
}
