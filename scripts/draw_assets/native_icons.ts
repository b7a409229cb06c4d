/**
 * Redraws the launcher icons and launch screens of the Android and iOS projects from the app's own
 * icon, each at the size of the file it replaces.
 * Run from the repository root after `npx cap add`: npx tsx scripts/draw_assets/native_icons.ts
 */
import { readdirSync, readFileSync, statSync } from "node:fs";
import { basename, join } from "node:path";
import { screenshot } from "./raster.ts";

const icon = readFileSync(join(process.cwd(), "public/icons/icon.svg"), "utf8");

/** A PNG's size, from its header. */
function pngSize(file: string): { width: number; height: number } {
  const header = readFileSync(file).subarray(16, 24);
  return { width: header.readUInt32BE(0), height: header.readUInt32BE(4) };
}

function pngFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === "public" ? [] : pngFiles(path);
    return name.endsWith(".png") ? [path] : [];
  });
}

/**
 * The icon centred at `share` of the shorter side, on `background`; a round icon is the icon
 * enlarged (so its square corners fall outside) and cut to a circle.
 */
function iconPage(width: number, height: number, share: number, background: string, round = false): string {
  const side = Math.round(Math.min(width, height) * share);
  const clip = round ? "border-radius:50%;overflow:hidden;" : "";
  const zoom = round ? 130 : 100;
  return (
    `<!doctype html><style>html,body{margin:0;width:${width}px;height:${height}px;background:${background};` +
    `display:grid;place-items:center}div{width:${side}px;height:${side}px;display:grid;place-items:center;${clip}}` +
    `svg{display:block;flex:none;width:${zoom}%;height:${zoom}%}</style><div>${icon}</div>`
  );
}

function pageFor(file: string, width: number, height: number): string {
  const name = basename(file);
  if (name.startsWith("splash")) return iconPage(width, height, 0.28, "#ffffff");
  if (name === "ic_launcher_foreground.png") return iconPage(width, height, 0.62, "transparent");
  if (name === "ic_launcher_round.png") return iconPage(width, height, 1, "transparent", true);
  return iconPage(width, height, 1, "transparent");
}

for (const file of [...pngFiles("android/app/src/main/res"), ...pngFiles("ios/App/App/Assets.xcassets")]) {
  const { width, height } = pngSize(file);
  screenshot(pageFor(file, width, height), width, height, file);
}
console.log("native icons and launch screens redrawn");
