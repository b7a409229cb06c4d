/*
 * Holds the imports of the source tree to a layer map. A path is sorted into a tier, a rule
 * decides whether one tier may import another, and a judge turns a source text into a list of
 * refusals, empty when nothing is wrong. The real files go through the judge, then written texts
 * and pairs of paths show that the check itself refuses and permits. The last test guards against
 * an import reader that sees nothing, since an empty list of refusals would then pass.
 */
import { readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { describe, expect, it } from "vitest";
import { importsOf, type SourceImport, sourceFiles, srcDir } from "./source_imports_test_support";

/**
 * The layer map of docs/decisions/011-layers.md, by folder, so that new files fall into their tier
 * without being listed here.
 */
type Tier = "base" | "domain" | "data" | "presentation" | "root" | "development" | "demo";

/**
 * Whole paths, looked up before the folder rules: core/constants/providers.ts and
 * presentation/routes.ts lie in presentation folders and would otherwise take that tier.
 */
const roots = new Set(["main.tsx", "init_main.ts", "core/constants/providers.ts", "presentation/routes.ts"]);
const presentationInCore = ["core/shared_widgets/", "core/constants/", "core/extensions/"];

/** The tier of a file, by its path from `src/` (paths outside `src/` start with "../"). */
function tierOf(path: string): Tier {
  if (path.startsWith("../demo_api/")) return "demo";
  // The first rule that matches wins, so this one stands above the folder rules:
  // platform/debug_log.test.ts is development and never reaches the base rule.
  if (
    /\.test\.tsx?$/.test(path) ||
    path.endsWith("test_support.ts") ||
    path.startsWith("presentation/testing/") ||
    path.startsWith("presentation/pages/gallery/")
  )
    return "development";
  if (roots.has(path)) return "root";
  if (path.startsWith("presentation/") || presentationInCore.some((folder) => path.startsWith(folder)))
    return "presentation";
  if (path.startsWith("data/")) return "data";
  if (path.startsWith("domain/")) return "domain";
  // Core files are base only when they lie directly in core/: core/settings.ts matches, while a
  // file in a core subfolder that no rule above names falls through to the error.
  if (path.startsWith("platform/") || /^core\/[^/]+$/.test(path)) return "base";
  // Throwing instead of falling back to some tier means a new folder must be given its place here
  // before the tests pass.
  throw new Error(`${path} is in no tier of the layer map`);
}

type Import = SourceImport & { readonly to: string };

/** Whether the map lets this import run; the route table is the one root that screens and holders use. */
function allowed({ from, to, typeOnly, dynamic }: Import): boolean {
  const source = tierOf(from);
  const target = tierOf(to);
  // Stands before the demo rule, so tests and their support may import the demo API as well.
  if (source === "development") return true;
  if (target === "demo") return false;
  // Development code can be reached from a root by a dynamic import; the same import written
  // statically is refused, as is one from any other tier.
  if (target === "development") return source === "root" && dynamic;
  switch (source) {
    case "base":
      return target === "base";
    case "domain":
      // Entities and parameters are the shapes of the site's records, which the data layer decodes.
      return target === "base" || target === "domain" || (typeOnly && to.startsWith("data/models/"));
    case "data":
      return target === "base" || target === "domain" || target === "data";
    case "presentation":
      return target !== "root" || to === "presentation/routes.ts";
    case "root":
      return true;
    // Completes the switch over the remaining tiers, so every path through the function returns a
    // boolean.
    case "demo":
      return false;
  }
}

const all = sourceFiles(srcDir).flatMap((file) => importsOf(file, readFileSync(file, "utf8")));
const imports = all.filter((entry): entry is Import => entry.to !== undefined);

/** What the check says of one source text at `path` (from `src/`): its unresolved and its refused imports. */
function judge(path: string, text: string): string[] {
  // The path is joined to srcDir so that relative specifiers are read as from that place, and the
  // text is handed in, which lets the tests judge sources they make up.
  return importsOf(join(srcDir, path), text).flatMap((entry) => {
    // Must come before the call to allowed, which needs a target path to find its tier.
    if (entry.to === undefined) return [`${entry.from} imports "${entry.spec}", which names no file`];
    return allowed(entry as Import)
      ? []
      : [`${entry.from} imports "${entry.spec}" (${tierOf(entry.from)} → ${tierOf(entry.to)})`];
  });
}

describe("the layer map", () => {
  it("places every source file in a tier", () => {
    expect(() => sourceFiles(srcDir).map((file) => tierOf(relative(srcDir, file)))).not.toThrow();
  });

  it("is kept by every import, and every relative import names a file", () => {
    // Refusals are gathered across all files before the comparison, so one failing run lists every
    // broken import.
    const broken = sourceFiles(srcDir).flatMap((file) =>
      judge(relative(srcDir, file), readFileSync(file, "utf8")),
    );
    expect(broken).toEqual([]);
  });

  // A data file reaching a page, written every way the language allows: each must be seen and refused.
  const page = "../presentation/pages/home/home_page";
  it.each([
    ["a value import", `import { HomePage } from "${page}";`],
    ["a type-only import", `import type { HomePage } from "${page}";`],
    ["a re-export", `export { HomePage } from "${page}";`],
    ["a re-export of everything", `export * from "${page}";`],
    ["a side-effect import", `import "${page}";`],
    ["a dynamic import", `const load = () => import("${page}");`],
    ["a .js suffix", `import { HomePage } from "${page}.js";`],
    ["a .jsx suffix", `import { HomePage } from "${page}.jsx";`],
    ["a comment inside the braces", `import {\n  // the shell\n  HomePage, /* and */\n} from "${page}";`],
    ["a @vite-ignore comment", `const load = () => import(/* @vite-ignore */ "${page}");`],
    ["a type import in a type", `type Page = typeof import("${page}");`],
    ["an import after a line of code", `export const x = 1; import { HomePage } from "${page}";`],
    ["an import-equals", `import shell = require("${page}");`],
  ])("refuses %s", (_, text) => {
    expect(judge("data/written_here.ts", text)).toEqual([
      expect.stringContaining("data/written_here.ts imports"),
    ]);
    // The message for an unresolved import also contains "data/written_here.ts imports", so the
    // check above could pass on one. Naming both tiers proves that the target was found and
    // refused by the map.
    expect(judge("data/written_here.ts", text)[0]).toContain("(data → presentation)");
  });

  it.each([
    ["a missing file", `import { gone } from "./no_such_file";`],
    ["a missing file by its .js name", `import { gone } from "./no_such_file.js";`],
    ["a path built at run time", `const load = (name: string) => import("./" + name);`],
  ])("refuses %s", (_, text) => {
    expect(judge("data/written_here.ts", text)).toEqual([expect.stringContaining("names no file")]);
  });

  // The counterpart of the refusals: a judge that refused everything would fail here. Both
  // specifiers end in .js, so they must also resolve to their TypeScript sources.
  it("lets the same imports through where the map allows them", () => {
    expect(
      judge("presentation/pages/written_here.tsx", `import { HomePage } from "./home/home_page.js";`),
    ).toEqual([]);
    expect(judge("data/written_here.ts", `import { Failure } from "./failure.js";`)).toEqual([]);
  });

  // Each row breaks a different rule. The type-only row fails because data/failure.ts is outside
  // data/models/, the gallery_root row because its import is not dynamic, and the routes row
  // because that exception is for presentation, not data.
  it.each([
    ["core/video_addresses.ts", "core/shared_widgets/ad_page.ts", false, false],
    ["domain/result.ts", "data/failure.ts", true, false],
    ["data/failure.ts", "presentation/routes.ts", false, false],
    ["presentation/pages/home/home_page.tsx", "core/constants/providers.ts", false, false],
    ["presentation/notifiers/theme_notifier.ts", "presentation/pages/gallery/gallery_page.tsx", false, false],
    ["main.tsx", "presentation/pages/gallery/gallery_root.tsx", false, false],
    ["init_main.ts", "../demo_api/server.ts", false, false],
  ])("refuses %s importing %s", (from, to, typeOnly, dynamic) => {
    expect(allowed({ from, to, spec: to, typeOnly, dynamic })).toBe(false);
  });

  it("sees the imports it judges", () => {
    const seen = (from: string, to: string) =>
      imports.some((entry) => entry.from === from && entry.to === to);
    expect(seen("main.tsx", "presentation/pages/gallery/gallery_root.tsx")).toBe(true);
    expect(seen("domain/i_repositories/i_auth_repository.ts", "domain/result.ts")).toBe(true);
    // The type-only flag is checked on a real import because the domain tier may reach
    // data/models/ through types alone.
    const param = imports.find(
      (entry) =>
        entry.from === "domain/usecases/auth_usecase.ts" && entry.to === "data/models/add_comment_param.ts",
    );
    expect(param?.typeOnly).toBe(true);
  });
});
