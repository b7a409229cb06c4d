/**
 * Draws every picture of the app into public/assets/images.
 * Run from the repository root: npx tsx scripts/draw_assets/draw_assets.ts
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { brandAssets } from "./brand.ts";
import { drawPlaceholder, drawShoofBadge, drawSplash } from "./raster.ts";
import { signAndSocialAssets } from "./signs_and_social.ts";
import { uiIcons } from "./ui_icons.ts";

const outDir = join(process.cwd(), "public/assets/images");
mkdirSync(outDir, { recursive: true });

for (const { file, svg } of [...uiIcons, ...brandAssets, ...signAndSocialAssets]) {
  writeFileSync(join(outDir, file), svg);
}
drawPlaceholder(join(outDir, "tavlo.png"));
drawShoofBadge(join(outDir, "shoof.png"));
drawSplash(join(outDir, "tavlo.gif"));
console.log(`pictures written to ${outDir}`);
