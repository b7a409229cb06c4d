import type { HtmlTagDescriptor, Plugin, Rollup } from "vite";

type OutputBundle = Rollup.OutputBundle;
type OutputChunk = Rollup.OutputChunk;

/**
 * The modules the entry (`src/main.tsx`) imports first as it starts, each step's code evaluated in a
 * task of its own: React's DOM, then the start-up. The holders and the root page come after them,
 * fetched once the splash is on screen.
 */
const startStepModules = [/\/node_modules\/react-dom\/client\.js$/, /\/src\/init_main\.ts$/];

/** The chunk of each start step with every chunk it imports statically, in load order. */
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

/**
 * The first start steps' code (and styles, if any) asked for by the page itself, beside its entry:
 * those steps wait for no download once the entry runs.
 */
export function startStepPreloads(): Plugin {
  return {
    name: "tavlo-start-step-preloads",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(_html, context) {
        if (!context.bundle) return [];
        const base = "/";
        const tags: HtmlTagDescriptor[] = [];
        for (const chunk of startStepFiles(context.bundle)) {
          if (chunk.isEntry) continue;
          tags.push({
            tag: "link",
            attrs: { rel: "modulepreload", crossorigin: true, href: base + chunk.fileName },
            injectTo: "head",
          });
          for (const css of chunk.viteMetadata?.importedCss ?? [])
            tags.push({
              tag: "link",
              attrs: { rel: "stylesheet", crossorigin: true, href: base + css },
              injectTo: "head",
            });
        }
        return tags;
      },
    },
  };
}
