import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

/**
 * The JavaScript a first visit downloads before anything else of the app's: the page's module
 * script and the modules it preloads, gzip, in KB, read from a production build's folder.
 */
export function firstLoadKb(dist: string): number {
  const html = readFileSync(join(dist, "index.html"), "utf8");
  const scripts = [
    ...html.matchAll(
      /<(?:script[^>]*type="module"[^>]*src|link[^>]*rel="modulepreload"[^>]*href)="\/([^"]+\.js)"/g,
    ),
  ];
  const bytes = scripts.reduce((sum, [, file]) => sum + gzipSync(readFileSync(join(dist, file!))).length, 0);
  return bytes / 1024;
}
