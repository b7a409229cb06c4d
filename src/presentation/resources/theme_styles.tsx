import { useLayoutEffect } from "react";
import { colorRoles, type Theme, textSlots } from "../../core/constants/theme";
import { useWatch } from "../../core/holders";
import { AuthNotifier } from "../notifiers/auth/auth_notifier";
import { ThemeNotifier } from "../notifiers/theme_notifier";
import { ColorManager } from "./color_manager";
import "./theme_styles.css";

function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}

/**
 * The CSS custom properties of a theme: one per colour role (--focus, --secondary-header ...), one per
 * palette colour (--palette-red ...), and the unscaled size, weight and colour per text slot
 * (--display-large-px ...). The slots of text_styles.module.css multiply sizes by --font-scale, so the
 * reader's text size grows text and nothing else.
 */
export function themeCssVariables(theme: Theme, fontScale: number): Record<string, string> {
  const scale = Number.isFinite(fontScale) && fontScale > 0 ? fontScale : 1;
  const variables: Record<string, string> = { "--font-scale": String(scale) };
  for (const role of colorRoles) variables[`--${kebab(role)}`] = theme.colors[role].toCss();
  for (const [name, color] of Object.entries(ColorManager))
    variables[`--palette-${kebab(name)}`] = color.toCss();
  for (const slot of textSlots) {
    const style = theme.textTheme[slot];
    variables[`--${kebab(slot)}-px`] = `${style.fontSize}px`;
    variables[`--${kebab(slot)}-weight`] = String(style.fontWeight);
    variables[`--${kebab(slot)}-color`] = style.color.toCss();
  }
  return variables;
}

/**
 * Puts a theme on the whole page at once: its variables, the browser's colour scheme and bar colour.
 * Only the variables whose value differs from the root's are written: a text-size change writes one.
 */
export function applyTheme(
  theme: Theme,
  fontScale: number,
  root: HTMLElement = document.documentElement,
): void {
  for (const [name, value] of Object.entries(themeCssVariables(theme, fontScale))) {
    if (root.style.getPropertyValue(name) !== value) root.style.setProperty(name, value);
  }
  if (root.style.colorScheme !== theme.brightness) root.style.colorScheme = theme.brightness;
  // Component CSS reads the variant from this attribute: [data-theme="night"] .x { … }. Written
  // only when it changes: each write sets off every rule written under it.
  const variant = theme.brightness === "dark" ? "night" : "day";
  if (root.dataset.theme !== variant) root.dataset.theme = variant;
  // The page names a bar colour per device scheme before the script runs; once the app has
  // chosen its theme (which the reader may set against the device), every one of them follows it.
  const doc = root.ownerDocument;
  const metas = [...doc.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]')];
  if (metas.length === 0) {
    const meta = doc.createElement("meta");
    meta.name = "theme-color";
    doc.head.append(meta);
    metas.push(meta);
  }
  const barColour = theme.colors.secondaryHeader.toCss();
  // Written only when it changes: a write costs even with the colour it has.
  for (const meta of metas) if (meta.content !== barColour) meta.content = barColour;
}

/** Keeps the page in the active theme and text size; redraws nothing of its own. */
export function ThemeStyles() {
  const currentTheme = useWatch(ThemeNotifier, (theme) => theme.currentTheme);
  const fontScale = useWatch(AuthNotifier, (auth) => auth.fontScale);
  useLayoutEffect(() => applyTheme(currentTheme, fontScale), [currentTheme, fontScale]);
  return null;
}
