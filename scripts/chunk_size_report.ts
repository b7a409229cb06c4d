/*
 * Measures a build's JavaScript in the generateBundle hook, before the files are written. The
 * bundle is narrowed to chunks keyed by file name, static imports are walked from the entries, and
 * each chunk is gzipped by itself, counting towards the total if the walk reached it. Going over
 * the target only marks the log line; the build goes on.
 */
import { gzipSync } from "node:zlib";
import type { Plugin, Rollup } from "vite";

type OutputBundle = Rollup.OutputBundle;
type OutputChunk = Rollup.OutputChunk;

function chunks(bundle: OutputBundle): Map<string, OutputChunk> {
  const found = new Map<string, OutputChunk>();
  for (const item of Object.values(bundle)) if (item.type === "chunk") found.set(item.fileName, item);
  return found;
}

/** The entry chunks and everything they import statically: what a first visit downloads. */
function firstLoadFiles(all: Map<string, OutputChunk>): Set<string> {
  const seen = new Set<string>();
  const visit = (name: string) => {
    // Ends the walk on circular imports and visits a shared chunk once.
    if (seen.has(name)) return;
    seen.add(name);
    // A name with no chunk in the map, such as an external module, leads no further.
    for (const dep of all.get(name)?.imports ?? []) visit(dep);
  };
  for (const chunk of all.values()) if (chunk.isEntry) visit(chunk.fileName);
  return seen;
}

/** What a first visit may download, gzip. */
const firstLoadTargetKb = 80;

/** Prints each emitted JavaScript chunk with its gzip size, and the first-load total. */
export function chunkSizeReport(): Plugin {
  return {
    name: "tavlo-chunk-size-report",
    apply: "build",
    generateBundle(_options, bundle) {
      const all = chunks(bundle);
      const firstLoad = firstLoadFiles(all);
      let total = 0;
      const rows: string[] = [];
      for (const chunk of all.values()) {
        const gzip = gzipSync(chunk.code).length;
        if (firstLoad.has(chunk.fileName)) total += gzip;
        const mark = firstLoad.has(chunk.fileName) ? " (first load)" : "";
        // The padding lets a plain text sort order rows by size: a space sorts before a digit, so
        // 9.5 comes before 12.0.
        rows.push(`${(gzip / 1024).toFixed(1).padStart(8)} KB gzip  ${chunk.fileName}${mark}`);
      }
      console.log(`\nJavaScript chunks:\n${rows.sort().join("\n")}`);
      const kb = total / 1024;
      // Compares the unrounded size: 80.04 prints as 80.0 and is still MISSED.
      const met = kb <= firstLoadTargetKb ? "" : "  MISSED";
      console.log(`first-load JavaScript: ${kb.toFixed(1)} KB gzip   target ≤ ${firstLoadTargetKb} KB${met}`);
    },
  };
}
