import AxeBuilder from "@axe-core/playwright";
import { expect, type Locator, type Page } from "@playwright/test";
import axe from "axe-core";
import { type KnownContrast, knownContrast } from "./known_contrast";

/** The success criteria of WCAG 2.0, 2.1 and 2.2 at levels A and AA. */
const wcagTags = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22aa"];

const arabicLetters = "[\\u0600-\\u06FF\\u0750-\\u077F\\u08A0-\\u08FF]";

/**
 * axe as shipped, except that Arabic text is never taken for an icon font. axe draws a text's first
 * letter alone and then the whole text, and calls it an icon ligature when the two differ; Arabic
 * letters change shape as they join, so every Arabic text failed that test and was left out of the
 * contrast check. Icon fonts draw from private-use code points, never from Arabic letters.
 */
const axeSource = (() => {
  const head = "function _isIconLigature(textVNode) {";
  if (!axe.source.includes(head)) throw new Error(`axe-core ${axe.version}: ${head} not found`);
  return axe.source.replace(
    head,
    `${head}\nif (/${arabicLetters}/.test(textVNode.actualNode.nodeValue || "")) return false;`,
  );
})();

declare global {
  interface Window {
    /** Left on the page by the scan. */
    axe: typeof axe;
  }
}

type Theme = KnownContrast["theme"];

interface ContrastData {
  readonly fgColor?: string;
  readonly bgColor?: string;
}

/** Whether a contrast miss is a listed palette text: its class and its two colours as listed. */
function isKnownContrast(theme: Theme, html: string, data: ContrastData | undefined): boolean {
  const classes = /^<[^>]*\bclass="([^"]*)"/.exec(html)?.[1] ?? "";
  return knownContrast.some(
    (known) =>
      known.theme === theme &&
      classes.split(/\s+/).some((name) => name.startsWith(`_${known.className}_`)) &&
      data?.fgColor === known.foreground &&
      data?.bgColor === known.background,
  );
}

/**
 * What a scan flags: every serious or critical violation, and every contrast miss (whatever axe calls
 * its impact) except the texts of the palette listed in known_contrast.ts.
 */
function failures(results: axe.AxeResults, theme: Theme): string[] {
  const lines: string[] = [];
  for (const violation of results.violations) {
    const contrast = violation.id === "color-contrast";
    if (!contrast && violation.impact !== "serious" && violation.impact !== "critical") continue;
    for (const node of violation.nodes) {
      const target = node.target.join(" ");
      const data = node.any[0]?.data as ContrastData | undefined;
      if (contrast && isKnownContrast(theme, node.html, data)) continue;
      const why = node.failureSummary?.replace(/\s+/g, " ").trim() ?? "";
      lines.push(
        `${violation.id} (${violation.impact}) ${target}\n    ${why}\n    ${node.html.slice(0, 160)}`,
      );
    }
  }
  return lines;
}

/** The tallest scrolled box of the top route, so the whole route can be laid out at once. */
function contentHeight(page: Page): Promise<number> {
  return page.evaluate(() => {
    const top = [...document.querySelectorAll(".nav-layer")].at(-1) ?? document.body;
    const heights = [top, ...top.querySelectorAll("*")].map((element) => element.scrollHeight);
    return Math.max(window.innerHeight, ...heights);
  });
}

/** Buttons whose accessible name has no Arabic word, and images with no text alternative. */
function unnamed(page: Page, scope: string | undefined): Promise<string[]> {
  return page.evaluate(
    ({ scope, arabicLetters }) => {
      const commons = window.axe.commons;
      const arabic = new RegExp(arabicLetters);
      window.axe.setup(document);
      const describe = (element: Element) => element.outerHTML.slice(0, 160);
      const inScope = (element: Element) => !scope || !element.closest(scope);
      const shown = (element: Element) =>
        element.checkVisibility({ visibilityProperty: true }) &&
        !element.closest('[aria-hidden="true"], [inert], [role="presentation"], [role="none"]');
      const lines: string[] = [];
      try {
        for (const button of document.querySelectorAll('button, [role="button"]')) {
          if (!inScope(button) || !shown(button)) continue;
          const name = commons.text.accessibleText(button);
          if (!arabic.test(name)) lines.push(`button named "${name}" (no Arabic name): ${describe(button)}`);
        }
        for (const image of document.querySelectorAll('img, svg, [role="img"]')) {
          if (!inScope(image) || !shown(image)) continue;
          const decorative = image.getAttribute("alt") === "";
          if (!decorative && !commons.text.accessibleText(image))
            lines.push(`image with no text alternative: ${describe(image)}`);
        }
        for (const frame of document.querySelectorAll("iframe")) {
          if (inScope(frame) && !frame.title.trim()) lines.push(`frame with no title: ${describe(frame)}`);
        }
      } finally {
        window.axe.teardown();
      }
      return lines;
    },
    { scope, arabicLetters },
  );
}

export interface ScanOptions {
  /**
   * A selector for the gallery's own development controls (buttons named after the components
   * they open); their names need not be Arabic.
   */
  readonly devControls?: string;
}

/**
 * Scans what is on screen with axe against WCAG 2 A and AA, the whole of the top route laid out at
 * once; fails on any serious or critical violation and on any contrast miss that is not a listed
 * palette text. Also fails on a button without an Arabic name and on an image without a text
 * alternative that is not marked decorative. Framed pages (ads, video players) are other sites'
 * pages: the frames need a title, their content is not scanned.
 */
export async function expectAccessible(page: Page, name: string, options: ScanOptions = {}): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  const theme = (await page.locator("html").getAttribute("data-theme")) === "night" ? "night" : "day";
  const viewport = page.viewportSize();
  if (viewport) await page.setViewportSize({ width: viewport.width, height: await contentHeight(page) });
  try {
    const results = await new AxeBuilder({ page, axeSource }).withTags(wcagTags).exclude("iframe").analyze();
    const found = [...failures(results, theme), ...(await unnamed(page, options.devControls))];
    expect(found, `accessibility of ${name} (${theme})\n${found.join("\n")}`).toEqual([]);
  } finally {
    if (viewport) await page.setViewportSize(viewport);
  }
}

/** The look of a focus ring: outline and shadow as drawn. */
function ring(element: Locator): Promise<string> {
  return element.evaluate((node) => {
    const style = getComputedStyle(node);
    return `${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor} | ${style.boxShadow}`;
  });
}

/**
 * Moves through the controls of `scope` with Tab, as a keyboard reader does, and fails on any that
 * shows no ring (outline or shadow) different from its look unfocused.
 */
export async function expectFocusVisible(page: Page, scope: Locator, max = 12): Promise<void> {
  const controls = scope.locator(
    'button:visible, [role="button"]:visible, a[href]:visible, [role="tab"]:visible',
  );
  const count = Math.min(await controls.count(), max);
  const unfocused = new Map<string, string>();
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  for (let i = 0; i < count; i++) {
    const control = controls.nth(i);
    const key = await control.evaluate((node) => {
      node.setAttribute("data-focus-probe", String(Math.random()));
      return node.getAttribute("data-focus-probe") ?? "";
    });
    unfocused.set(key, await ring(control));
  }
  const missing: string[] = [];
  await controls.first().focus();
  for (let step = 0; step < count * 2 && unfocused.size > 0; step++) {
    const focused = page.locator(":focus");
    const key = await focused.getAttribute("data-focus-probe").catch(() => null);
    if (key !== null && unfocused.has(key)) {
      if ((await ring(focused)) === unfocused.get(key))
        missing.push(await focused.evaluate((node) => node.outerHTML.slice(0, 160)));
      unfocused.delete(key);
    }
    await page.keyboard.press("Tab");
  }
  expect(missing, `controls with no visible focus:\n${missing.join("\n")}`).toEqual([]);
}

/** The controls a reader can reach with Tab inside `scope`, first to last in document order. */
const tabbable =
  'button:not([disabled]):not([tabindex="-1"]), a[href]:not([tabindex="-1"]), input:not([disabled]):not([tabindex="-1"]), textarea:not([tabindex="-1"]), select, [tabindex]:not([tabindex="-1"])';

/**
 * Tab from the last control of an open dialog comes back into it, and so does Shift+Tab from the
 * first: the reader cannot wander onto the page beneath.
 */
export async function expectFocusTrapped(page: Page, dialog: Locator): Promise<void> {
  const controls = dialog.locator(tabbable).filter({ visible: true });
  const count = await controls.count();
  if (count === 0) {
    await page.keyboard.press("Tab");
    await expect(dialog, "a dialog without controls keeps the focus on itself").toBeFocused();
    return;
  }
  const inside = () => dialog.evaluate((box) => box.contains(document.activeElement));
  await controls.last().focus();
  await page.keyboard.press("Tab");
  expect(await inside(), "Tab from the last control stays in the dialog").toBe(true);
  await controls.first().focus();
  await page.keyboard.press("Shift+Tab");
  expect(await inside(), "Shift+Tab from the first control stays in the dialog").toBe(true);
}
