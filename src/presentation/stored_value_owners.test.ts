import { readFileSync } from "node:fs";
import { join, relative } from "node:path";
import ts from "typescript";
import { describe, expect, it } from "vitest";
import { importsOf, sourceFiles, srcDir } from "../source_imports_test_support";

/**
 * Each stored value is read and written by the one holder that owns it (the theme by
 * `ThemeNotifier`, the text size and the settings' push choices by `AuthNotifier`, the breaking-news
 * choice by `HomeNotifier`, the reading speed by `readAloud`, the interests by `CategoriesNotifier`,
 * the search history by `SearchNotifier`, the articles' reading places by `readingPlaces`, the
 * automatic download's switch and last run by `OfflineDownloadNotifier`); pages and shared widgets
 * call the holder.
 */
const screenFolders = ["presentation/pages/", "core/shared_widgets/"];
const storeModules = ["platform/key_value_store.ts", "platform/stored_values.ts"];

/** Where a source text reaches the key-value store itself: a `keyValueStore` name, or the store's modules imported. */
function storeReaches(path: string, text: string): string[] {
  const file = join(srcDir, path);
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const found: string[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isIdentifier(node) && node.text === "keyValueStore") {
      const { line } = source.getLineAndCharacterOfPosition(node.getStart());
      found.push(`${path}:${line + 1} uses keyValueStore`);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  for (const entry of importsOf(file, text))
    if (entry.to && storeModules.includes(entry.to)) found.push(`${path} imports "${entry.spec}"`);
  return found;
}

const screenFiles = sourceFiles(srcDir)
  .map((file) => relative(srcDir, file))
  .filter((path) => screenFolders.some((folder) => path.startsWith(folder)))
  // Tests put values in the store before a screen starts, as a reader's earlier run would have.
  .filter((path) => !/\.test\.tsx?$/.test(path));

describe("stored values have one owner each", () => {
  it("no page or shared widget reaches the key-value store", () => {
    expect(screenFiles.length).toBeGreaterThan(50);
    const reaches = screenFiles.flatMap((path) =>
      storeReaches(path, readFileSync(join(srcDir, path), "utf8")),
    );
    expect(reaches).toEqual([]);
  });

  it.each([
    ["the platform's store", `platform().keyValueStore.write("theme", "");`],
    ["the store taken apart", "const { keyValueStore } = platform();"],
    ["the store's module", `import type { KeyValueStore } from "../../../platform/key_value_store";`],
    ["the table of stored values", `import { storedValues } from "../../../platform/stored_values.js";`],
  ])("sees %s", (_, text) => {
    expect(storeReaches("presentation/pages/settings/written_here.tsx", text)).toHaveLength(1);
  });
});
