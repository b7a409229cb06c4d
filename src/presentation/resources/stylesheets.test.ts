/*
 * Searches the text of the app's CSS for breaches of its styling conventions, with no browser and
 * no CSS parser. The sheets are read once, as the module loads, into a shared list that the tests
 * filter. Expectations compare lists of file names or font weights, so a failure shows the
 * offenders themselves.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { describe, expect, it } from "vitest";
import { AppThemes, textSlots } from "../../core/constants/theme";

const src = new URL("../../", import.meta.url).pathname;

function cssFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return cssFiles(path);
    return entry.name.endsWith(".css") ? [path] : [];
  });
}

/**
 * Comments are cut out first, so a property or variable merely mentioned in prose does not count
 * as a use.
 */
const sheets = cssFiles(src).map((path) => ({
  name: relative(src, path),
  css: readFileSync(path, "utf8").replace(/\/\*[\s\S]*?\*\//g, ""),
}));

/** Where the reader's factor is applied: the slots, and the page's default text. */
const scaling = new Set([
  "presentation/resources/text_styles.module.css",
  "presentation/resources/theme_styles.css",
]);
/** Sheets of the app's own components; the others are the page frame and the navigator. */
const componentSheet = (name: string) => name.endsWith(".module.css");

describe("stylesheets", () => {
  it("are CSS modules, one per component", () => {
    const global = sheets.map((sheet) => sheet.name).filter((name) => !componentSheet(name));
    expect(global.sort()).toEqual([
      "platform/navigator/navigator.css",
      "presentation/resources/global.css",
      "presentation/resources/theme_styles.css",
    ]);
  });

  it("leave the reader's text-size factor to the slots", () => {
    const scaled = sheets.filter((sheet) => sheet.css.includes("--font-scale")).map((sheet) => sheet.name);
    expect(scaled.filter((name) => !scaling.has(name))).toEqual([]);
  });

  it("use logical sides only, so right to left needs no mirror", () => {
    // The name must follow a line start, a space, `;` or `{`. So `margin-left: 4px` and a bare
    // `top: 0` match, while `margin-top: 4px` passes because its `top` follows a hyphen.
    const physical =
      /(^|[\s;{])((margin|padding|border)-(left|right)|left|right|top|bottom)\s*:|text-align:\s*(left|right)/m;
    const offenders = sheets.filter((sheet) => physical.test(sheet.css)).map((sheet) => sheet.name);
    expect(offenders).toEqual([]);
  });

  it("use only the font weights the page loads", () => {
    const global = readFileSync(new URL("./global.css", import.meta.url), "utf8");
    // An import ending in `almarai/arabic-700.css` would add 700 to the set.
    const loaded = new Set(
      [...global.matchAll(/@fontsource\/almarai\/\w+-(\d{3})\.css/g)].map((match) => Number(match[1])),
    );
    const themes = new AppThemes();
    // Weights come from two places: the text slots of both themes, and the three-digit numbers
    // written in the sheets.
    const used = new Set<number>();
    for (const theme of [themes.darkTheme, themes.lightTheme])
      for (const slot of textSlots) used.add(theme.textTheme[slot].fontWeight);
    for (const sheet of sheets)
      for (const match of sheet.css.matchAll(/(?:font-weight|--text-weight):\s*(\d{3})/g))
        used.add(Number(match[1]));
    expect([...used].filter((weight) => !loaded.has(weight))).toEqual([]);
  });
});
