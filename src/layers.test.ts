/*
 * Reads the source tree as text and checks that its relative imports keep to the layer map.
 * `sourceFiles` lists the files, `importsOf` turns each file's matches into `Import` records, and
 * `allowed` judges a record by the tiers `tierOf` gives its two ends. The records are gathered
 * once, when the module loads, and shared by the tests. Package imports are left out, since the
 * pattern takes only specifiers that begin with a dot.
 */
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, normalize, relative } from "node:path";
import { describe, expect, it } from "vitest";

/**
 * The layer map of docs/decisions/011-layers.md, by folder, so that new files fall into their tier
 * without being listed here.
 */
type Tier = "base" | "domain" | "data" | "presentation" | "root" | "development" | "demo";

const roots = new Set(["main.tsx", "init_main.ts", "core/constants/providers.ts", "presentation/routes.ts"]);
const presentationInCore = ["core/shared_widgets/", "core/constants/", "core/extensions/"];

/** The tier of a file, by its path from `src/` (paths outside `src/` start with "../"). */
function tierOf(path: string): Tier {
  if (path.startsWith("../demo_api/")) return "demo";
  // Comes before the folder rules: gallery pages lie under `presentation/` and would otherwise
  // count as presentation.
  if (
    /\.test\.tsx?$/.test(path) ||
    path.endsWith("test_support.ts") ||
    path.startsWith("presentation/testing/") ||
    path.startsWith("presentation/pages/gallery/")
  )
    return "development";
  // Exact paths go before folders, or `presentation/routes.ts` would be taken for an ordinary
  // presentation file.
  if (roots.has(path)) return "root";
  if (path.startsWith("presentation/") || presentationInCore.some((folder) => path.startsWith(folder)))
    return "presentation";
  if (path.startsWith("data/")) return "data";
  if (path.startsWith("domain/")) return "domain";
  // Only files directly in `core/` are base: `core/config.ts` matches, while a file in an unlisted
  // subfolder of `core/` reaches the error below.
  if (path.startsWith("platform/") || /^core\/[^/]+$/.test(path)) return "base";
  throw new Error(`${path} is in no tier of the layer map`);
}

interface Import {
  readonly from: string;
  readonly to: string;
  /**
   * The specifier as written in the source, kept for the failure message; `from` and `to` are
   * paths from `src/`.
   */
  readonly spec: string;
  readonly typeOnly: boolean;
  readonly dynamic: boolean;
}

/** Whether the map lets this import run; the route table is the one root that screens and holders use. */
function allowed({ from, to, typeOnly, dynamic }: Import): boolean {
  const source = tierOf(from);
  const target = tierOf(to);
  // Must precede the refusals below, so that tests and gallery code may import anything, the demo
  // server included.
  if (source === "development") return true;
  if (target === "demo") return false;
  // Roots reach development code only through `import()`, as `main.tsx` does for the gallery.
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
      // Demo and development targets are already settled above, so only the roots remain to be
      // refused here.
      return target !== "root" || to === "presentation/routes.ts";
    case "root":
      return true;
    case "demo":
      return false;
  }
}

const src = new URL("./", import.meta.url).pathname;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith(".d.ts") ? [path] : [];
  });
}

/**
 * Group 2 is a statement-level `type`, group 3 a static specifier, group 4 the specifier of an
 * `import()`. An inline `{ type X }` leaves group 2 empty, so that import counts as a value
 * import.
 */
const importPattern =
  /(?:^|\n)\s*(import|export)\s+(type\s+)?(?:[\w*{}\s,$]*?\s+from\s+)?["'](\.[^"']+)["']|import\(\s*["'](\.[^"']+)["']\s*\)/g;

function resolve(file: string, spec: string): string | undefined {
  const base = normalize(join(dirname(file), spec));
  // Tries the path as written, then with each extension, then as a folder's index: `./core/config`
  // from `init_main.ts` is found as `core/config.ts`. The `isFile` test passes over a folder of
  // the same name.
  const found = [base, `${base}.ts`, `${base}.tsx`, join(base, "index.ts")].find(
    (path) => existsSync(path) && statSync(path).isFile(),
  );
  // A stylesheet such as `global.css` is found but dropped here, as it has no tier.
  return found && /\.tsx?$/.test(found) ? relative(src, found) : undefined;
}

function importsOf(file: string): Import[] {
  const text = readFileSync(file, "utf8");
  const from = relative(src, file);
  return [...text.matchAll(importPattern)].flatMap((match) => {
    const spec = match[3] ?? match[4] ?? "";
    const to = resolve(file, spec);
    if (!to) return [];
    return [{ from, to, spec, typeOnly: Boolean(match[2]), dynamic: Boolean(match[4]) }];
  });
}

const imports = sourceFiles(src).flatMap(importsOf);

describe("the layer map", () => {
  it("places every source file in a tier", () => {
    expect(() => sourceFiles(src).map((file) => tierOf(relative(src, file)))).not.toThrow();
  });

  it("is kept by every import", () => {
    const broken = imports
      .filter((entry) => !allowed(entry))
      .map((entry) => `${entry.from} imports "${entry.spec}" (${tierOf(entry.from)} → ${tierOf(entry.to)})`);
    expect(broken).toEqual([]);
  });

  // The flags are `typeOnly` and `dynamic`. The `domain/result.ts` row is refused although
  // type-only, because `data/failure.ts` lies outside `data/models/`; the gallery root is refused
  // to `main.tsx` because that import is static.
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

  // If the pattern matched nothing, the list of broken imports would be empty and the rule would
  // seem kept. These known imports cover the dynamic, static and type-only forms.
  it("sees the imports it judges", () => {
    const seen = (from: string, to: string) =>
      imports.some((entry) => entry.from === from && entry.to === to);
    expect(seen("main.tsx", "presentation/pages/gallery/gallery_root.tsx")).toBe(true);
    expect(seen("domain/i_repositories/i_auth_repository.ts", "domain/result.ts")).toBe(true);
    const param = imports.find(
      (entry) =>
        entry.from === "domain/usecases/auth_usecase.ts" && entry.to === "data/models/add_comment_param.ts",
    );
    expect(param?.typeOnly).toBe(true);
  });
});
