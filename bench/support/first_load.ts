import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { firstLoadListFile } from "../../scripts/start_steps";

/**
 * The JavaScript a first visit downloads before the app is drawn, gzip, in KB, read from a
 * production build's folder: the scripts its build lists (the entry and the start steps it loads
 * first), or, for an earlier build without that list, the page's module script and the modules
 * it preloads.
 */
export function firstLoadKb(dist: string): number {
  const list = join(dist, firstLoadListFile);
  const files = existsSync(list)
    ? (JSON.parse(readFileSync(list, "utf8")) as string[])
    : [
        ...readFileSync(join(dist, "index.html"), "utf8").matchAll(
          /<(?:script[^>]*type="module"[^>]*src|link[^>]*rel="modulepreload"[^>]*href)="\/([^"]+\.js)"/g,
        ),
      ].map(([, file]) => file!);
  const bytes = files.reduce((sum, file) => sum + gzipSync(readFileSync(join(dist, file))).length, 0);
  return bytes / 1024;
}
