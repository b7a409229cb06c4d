import type { Plugin, Rollup } from "vite";

type OutputBundle = Rollup.OutputBundle;
type OutputChunk = Rollup.OutputChunk;

/**
 * The modules the entry (`src/main.tsx`) imports as it starts, each step's code evaluated in a task
 * of its own: React's DOM, then the start-up, then the holders with the root page. All of them come
 * before the app's first render, so all of them count as the first load.
 */
const startStepModules = [
  /\/node_modules\/react-dom\/client\.js$/,
  /\/src\/init_main\.ts$/,
  /\/src\/start_app\.tsx$/,
];

/** The chunk of each of those start steps with every chunk it imports statically, in load order. */
export function startStepFiles(bundle: OutputBundle): OutputChunk[] {
  const all = new Map<string, OutputChunk>();
  for (const item of Object.values(bundle)) if (item.type === "chunk") all.set(item.fileName, item);
  const seen = new Map<string, OutputChunk>();
  const visit = (name: string) => {
    const chunk = all.get(name);
    if (!chunk || seen.has(name)) return;
    for (const dep of chunk.imports) visit(dep);
    seen.set(name, chunk);
  };
  for (const chunk of all.values()) {
    const id = chunk.facadeModuleId ?? "";
    if (startStepModules.some((pattern) => pattern.test(id))) visit(chunk.fileName);
  }
  return [...seen.values()];
}

/** The file in the build that names the first load's scripts, for the benchmarks. */
export const firstLoadListFile = "first-load.json";

/**
 * Writes the scripts a first visit needs before the app is drawn (the entry, the start steps' code
 * and what they import) to `first-load.json`: the page asks for them only as the entry runs, so its
 * HTML alone does not name them.
 */
export function firstLoadList(): Plugin {
  return {
    name: "tavlo-first-load-list",
    apply: "build",
    generateBundle(_options, bundle) {
      const files = new Set<string>();
      for (const item of Object.values(bundle))
        if (item.type === "chunk" && item.isEntry) {
          files.add(item.fileName);
          for (const dep of item.imports) files.add(dep);
        }
      for (const chunk of startStepFiles(bundle)) files.add(chunk.fileName);
      this.emitFile({ type: "asset", fileName: firstLoadListFile, source: JSON.stringify([...files]) });
    },
  };
}
