import { existsSync, readdirSync, statSync } from "node:fs";
import { dirname, join, normalize, relative } from "node:path";
import ts from "typescript";

/** The folder of the app's sources, which every path here is relative to. */
export const srcDir = new URL("./", import.meta.url).pathname;

/** One relative import of a source file, as TypeScript's parser reads it. */
export interface SourceImport {
  /** The importing file, from `src/`. */
  readonly from: string;
  /** The imported file, from `src/`; undefined when no file answers to the path. */
  readonly to: string | undefined;
  readonly spec: string;
  /** `import type` and `export type`: nothing of the target runs. */
  readonly typeOnly: boolean;
  readonly dynamic: boolean;
}

/** Every `.ts` and `.tsx` file under `dir`, declaration files left out. */
export function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith(".d.ts") ? [path] : [];
  });
}

const isFile = (path: string) => existsSync(path) && statSync(path).isFile();

/**
 * The file a relative import names, as the bundler finds it: the path itself, with `.ts` or
 * `.tsx` added, a `.js`/`.jsx` suffix read as its `.ts`/`.tsx` source, or the folder's index. A
 * query (`?url`) is left off. Undefined when none of those is a file.
 */
export function resolveImport(file: string, spec: string): string | undefined {
  const base = normalize(join(dirname(file), spec.replace(/\?.*$/, "")));
  // A script's suffix names its TypeScript source: "./x.js" is x.ts or x.tsx.
  const script = /\.jsx?$/.test(base) ? base.replace(/\.jsx?$/, "") : undefined;
  const candidates = [
    base,
    `${base}.ts`,
    `${base}.tsx`,
    ...(script ? [`${script}.ts`, `${script}.tsx`] : []),
    join(base, "index.ts"),
    join(base, "index.tsx"),
  ];
  const found = candidates.find(isFile);
  return found && relative(srcDir, found);
}

const isRelative = (spec: string) => spec.startsWith("./") || spec.startsWith("../");

/**
 * Every relative import of a source text: static imports, re-exports, side-effect imports and
 * `import()` calls, each as the parser sees it (comments, suffixes and line breaks change nothing).
 * A dynamic import whose path is not a plain string is listed with the specifier "(computed)" and no
 * target, so the check that uses this refuses it.
 */
export function importsOf(file: string, text: string): SourceImport[] {
  const from = relative(srcDir, file);
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, scriptKind(file));
  const found: SourceImport[] = [];
  const add = (spec: string, typeOnly: boolean, dynamic: boolean) => {
    if (isRelative(spec)) found.push({ from, to: resolveImport(file, spec), spec, typeOnly, dynamic });
  };
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      add(node.moduleSpecifier.text, node.importClause?.isTypeOnly ?? false, false);
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      add(node.moduleSpecifier.text, node.isTypeOnly, false);
    } else if (
      ts.isImportEqualsDeclaration(node) &&
      ts.isExternalModuleReference(node.moduleReference) &&
      ts.isStringLiteral(node.moduleReference.expression)
    ) {
      add(node.moduleReference.expression.text, node.isTypeOnly, false);
    } else if (ts.isImportTypeNode(node)) {
      const argument = node.argument;
      if (ts.isLiteralTypeNode(argument) && ts.isStringLiteral(argument.literal))
        add(argument.literal.text, true, false);
    } else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      const [argument] = node.arguments;
      if (argument && ts.isStringLiteralLike(argument)) add(argument.text, false, true);
      else found.push({ from, to: undefined, spec: "(computed)", typeOnly: false, dynamic: true });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

function scriptKind(file: string): ts.ScriptKind {
  return file.endsWith(".tsx") ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
}
