import AxeBuilder from "@axe-core/playwright";
import { expect, type Locator, type Page } from "@playwright/test";
import axe from "axe-core";
import { type KnownContrast, knownContrast } from "./known_contrast";
import { reportedFaults } from "./reported_faults";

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

/** One thing a scan flags, on the element it names. */
interface Finding {
  /**
   * An axe rule, or one of ours: "arabic-name", "dialog-name", "image-alt", "frame-title",
   * "aria-controls-target".
   */
  readonly rule: string;
  /** CSS selector of the element, as axe writes it. */
  readonly target: string;
  readonly description: string;
  readonly foreground?: string;
  readonly background?: string;
}

/** A finding with the classes (module-local names) of its element or the nearest element that has one. */
interface PlacedFinding extends Finding {
  readonly classes: readonly string[];
}

interface ContrastData {
  readonly fgColor?: string;
  readonly bgColor?: string;
}

/** Content outside any landmark, and landmarks out of place (a banner inside the main part, two mains). */
const landmarkRules = [
  "region",
  "landmark-one-main",
  "landmark-no-duplicate-main",
  "landmark-no-duplicate-banner",
  "landmark-main-is-top-level",
  "landmark-banner-is-top-level",
];

/**
 * Every serious or critical violation, and every contrast miss whatever axe calls its impact; with
 * `any`, every violation.
 */
function axeFindings(results: axe.AxeResults, impact: "serious" | "any" = "serious"): Finding[] {
  return results.violations
    .filter(
      (v) =>
        impact === "any" || v.id === "color-contrast" || v.impact === "serious" || v.impact === "critical",
    )
    .flatMap((violation) =>
      violation.nodes.map((node) => {
        const data = node.any[0]?.data as ContrastData | undefined;
        const why = node.failureSummary?.replace(/\s+/g, " ").trim() ?? "";
        return {
          rule: violation.id,
          target: String(node.target[0]),
          description: `${violation.id} (${violation.impact}) ${node.target.join(" ")}\n    ${why}\n    ${node.html.slice(0, 160)}`,
          ...(data?.fgColor ? { foreground: data.fgColor, background: data.bgColor } : {}),
        };
      }),
    );
}

/**
 * Buttons and dialogs whose accessible name has no Arabic word, images with no text alternative and
 * frames with no title.
 */
function ownFindings(page: Page, devControls: string | undefined): Promise<Finding[]> {
  return page.evaluate(
    ({ devControls, arabicLetters }) => {
      const commons = window.axe.commons;
      const arabic = new RegExp(arabicLetters);
      const findings: Finding[] = [];
      let marks = 0;
      const add = (rule: string, element: Element, description: string) => {
        const mark = `own-${++marks}`;
        element.setAttribute("data-scan-mark", mark);
        findings.push({
          rule,
          target: `[data-scan-mark="${mark}"]`,
          description: `${description}: ${element.outerHTML.slice(0, 160)}`,
        });
      };
      const considered = (element: Element) =>
        !(devControls && element.closest(devControls)) &&
        element.checkVisibility({ visibilityProperty: true }) &&
        !element.closest('[aria-hidden="true"], [inert], [role="presentation"], [role="none"]');
      window.axe.setup(document);
      try {
        for (const button of document.querySelectorAll('button, [role="button"]')) {
          if (!considered(button)) continue;
          const name = commons.text.accessibleText(button);
          if (!arabic.test(name)) add("arabic-name", button, `button named "${name}" (no Arabic name)`);
        }
        for (const image of document.querySelectorAll('img, svg, [role="img"]')) {
          if (!considered(image) || image.getAttribute("alt") === "") continue;
          if (!commons.text.accessibleText(image)) add("image-alt", image, "image with no text alternative");
        }
        // A dialog is found by its content (the box is the navigator's, the same for every dialog).
        for (const dialog of document.querySelectorAll('[role="dialog"], [role="alertdialog"]')) {
          if (considered(dialog) && !arabic.test(commons.text.accessibleText(dialog)))
            add("dialog-name", dialog.querySelector("[class]") ?? dialog, "dialog with no Arabic name");
        }
        for (const frame of document.querySelectorAll("iframe"))
          if (considered(frame) && !frame.title.trim()) add("frame-title", frame, "frame with no title");
        // Shown or not: a tab, or any control, names only elements that are in the page.
        for (const control of document.querySelectorAll("[aria-controls]")) {
          if (devControls && control.closest(devControls)) continue;
          const ids = (control.getAttribute("aria-controls") ?? "").split(/\s+/).filter(Boolean);
          const missing = ids.filter((id) => !document.getElementById(id));
          if (missing.length > 0)
            add("aria-controls-target", control, `aria-controls names no element: ${missing.join(" ")}`);
        }
      } finally {
        window.axe.teardown();
      }
      return findings;
    },
    { devControls, arabicLetters },
  );
}

/** Puts each finding on its component: the module-local class names of the nearest classed element. */
function placed(page: Page, findings: Finding[]): Promise<PlacedFinding[]> {
  return page.evaluate(
    (findings) =>
      findings.map((finding) => {
        const element = document.querySelector(finding.target)?.closest("[class]");
        const classes = [...(element?.classList ?? [])].map(
          (name) => /^_(.+)_[0-9a-z]{5}_\d+$/.exec(name)?.[1] ?? name,
        );
        return { ...finding, classes };
      }),
    findings,
  );
}

/** A contrast miss of a listed palette text: its component class, theme and exact colours. */
function isKnownContrast(theme: Theme, finding: PlacedFinding): boolean {
  return (
    finding.rule === "color-contrast" &&
    knownContrast.some(
      (known) =>
        known.theme === theme &&
        finding.classes.includes(known.className) &&
        finding.foreground === known.foreground &&
        finding.background === known.background,
    )
  );
}

/** A fault found in a screen and reported to its owner, still waiting for the fix. */
function isReported(finding: PlacedFinding): boolean {
  return reportedFaults.some(
    (fault) => fault.rule === finding.rule && finding.classes.includes(fault.className),
  );
}

/** The tallest scrolled box of the top route, so the whole route can be laid out at once. */
function contentHeight(page: Page): Promise<number> {
  return page.evaluate(() => {
    const top = [...document.querySelectorAll(".nav-layer")].at(-1) ?? document.body;
    const heights = [top, ...top.querySelectorAll("*")].map((element) => element.scrollHeight);
    return Math.max(window.innerHeight, ...heights);
  });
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
 * once. Fails on any serious or critical violation and on any contrast miss, except the palette
 * texts listed in known_contrast.ts and the faults listed in reported_faults.ts; also fails on a
 * button or a dialog without an Arabic name and on an image without a text alternative that is
 * not marked decorative (`alt=""`), and on an `aria-controls` naming an id no element has. Framed pages (ads, video players) are other sites' pages: the frames need
 * a title, their content is not scanned.
 */
export async function expectAccessible(page: Page, name: string, options: ScanOptions = {}): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  const theme = (await page.locator("html").getAttribute("data-theme")) === "night" ? "night" : "day";
  const viewport = page.viewportSize();
  if (viewport) await page.setViewportSize({ width: viewport.width, height: await contentHeight(page) });
  try {
    const results = await new AxeBuilder({ page, axeSource }).withTags(wcagTags).exclude("iframe").analyze();
    // Whatever axe calls their impact: a screen reader's list of landmarks reaches everything drawn.
    const landmarks = await new AxeBuilder({ page, axeSource })
      .withRules(landmarkRules)
      .exclude("iframe")
      .analyze();
    const findings = await placed(page, [
      ...axeFindings(results),
      ...axeFindings(landmarks, "any"),
      ...(await ownFindings(page, options.devControls)),
    ]);
    const found = findings
      .filter((finding) => !isKnownContrast(theme, finding) && !isReported(finding))
      .map((finding) => finding.description);
    expect(found, `accessibility of ${name} (${theme})\n${found.join("\n")}`).toEqual([]);
  } finally {
    if (viewport) await page.setViewportSize(viewport);
  }
}

/**
 * Moves through the first `max` controls of `scope` with Tab, as a keyboard reader does, and fails on
 * any that shows no ring different from its look unfocused: an outline, shadow or border colour of
 * its own or of the box around it (a text field rings its box). Controls Tab does
 * not reach (a tab strip's unselected tabs) are not walked.
 */
export async function expectFocusVisible(page: Page, scope: Locator, max = 12): Promise<void> {
  // A key first, so the browser draws focus as for a keyboard reader even after a tap or a click.
  await page.keyboard.press("Shift");
  // The ring as drawn, written out in each page function: they run in the page and share nothing.
  const count = await scope.evaluate((root, max) => {
    const ringOf = (element: Element) =>
      [element, element.parentElement, element.parentElement?.parentElement]
        .map((box) => box && getComputedStyle(box))
        .map((style) => style && `${style.outline} ${style.boxShadow} ${style.borderColor}`)
        .join(" | ");
    (document.activeElement as HTMLElement | null)?.blur();
    for (const marked of document.querySelectorAll<HTMLElement>("[data-focus-probe]"))
      delete marked.dataset.focusProbe;
    const controls = [
      ...root.querySelectorAll<HTMLElement>(
        'button, a[href], input, [role="button"], [role="tab"], [role="switch"]',
      ),
    ]
      .filter((control) => control.tabIndex >= 0 && control.checkVisibility({ visibilityProperty: true }))
      .slice(0, max);
    for (const [index, control] of controls.entries()) {
      control.dataset.focusProbe = String(index);
      control.dataset.focusUnfocused = ringOf(control);
    }
    controls[0]?.focus();
    return controls.length;
  }, max);
  const seen = new Set<string>();
  const missing: string[] = [];
  for (let step = 0; step < count * 2 + 2 && seen.size < count; step++) {
    const focused = await page.evaluate(() => {
      const ringOf = (element: Element) =>
        [element, element.parentElement, element.parentElement?.parentElement]
          .map((box) => box && getComputedStyle(box))
          .map((style) => style && `${style.outline} ${style.boxShadow} ${style.borderColor}`)
          .join(" | ");
      const active = document.activeElement as HTMLElement | null;
      const probe = active?.dataset.focusProbe;
      if (!active || probe === undefined) return null;
      const shown = ringOf(active) !== active.dataset.focusUnfocused;
      return { probe, shown, html: active.outerHTML.slice(0, 160) };
    });
    if (focused && !seen.has(focused.probe)) {
      seen.add(focused.probe);
      if (!focused.shown) missing.push(focused.html);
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
