/*
 * Checks the two sides of the contract between themes and CSS as plain data, without a DOM. First
 * come the variables `themeCssVariables` builds from a theme and a text-size factor, then the text
 * of the sheet that reads them. The slot list and the kebab-case rule tie both sides together, so
 * a slot added to the theme needs a matching rule in the sheet.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { AppThemes, colorRoles, textSlots } from "../../core/constants/theme";
import { themeCssVariables } from "./theme_styles";

const { darkTheme, lightTheme } = new AppThemes();
/**
 * Must follow the same rule as the private `kebab` of theme_styles.tsx. `secondaryHeader` gives
 * `secondary-header`; a digit gets no hyphen, so `shoofColor2` gives `shoof-color2`.
 */
const kebab = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

describe("themeCssVariables", () => {
  it.each([
    ["night", darkTheme, { "--primary": "#000000", "--focus": "#f44336", "--hover": "#ffffff" }],
    ["day", lightTheme, { "--primary": "#ffffff", "--focus": "#c71418", "--hover": "#000000" }],
  ])("gives the %s theme's roles", (_, theme, expected) => {
    expect(themeCssVariables(theme, 1)).toMatchObject(expected);
  });

  it("names every colour role in kebab case, keeping alpha", () => {
    const variables = themeCssVariables(darkTheme, 1);
    for (const role of colorRoles) expect(variables).toHaveProperty(`--${kebab(role)}`);
    expect(variables["--secondary-header"]).toBe("#232323");
    expect(variables["--chip-background"]).toBe("#313131");
    // The last two hex digits are the alpha: b3 is 179 of 255, about 70%, and 4d is 77 of 255,
    // about 30%.
    expect(variables["--card"]).toBe("#f8f8f8b3");
    expect(variables["--shadow"]).toBe("#0000004d");
  });

  it("gives the reader's factor and every text slot's unscaled size, weight and colour", () => {
    // The size stays 20px at a factor of 1.2, because the sheet does the multiplying (20 × 1.2 =
    // 24px). Scaling here too would apply the factor twice.
    expect(themeCssVariables(lightTheme, 1.2)).toMatchObject({
      "--font-scale": "1.2",
      "--display-large-px": "20px",
      "--display-large-weight": "700",
      "--display-large-color": "#25303a",
      "--title-large-px": "11px",
      "--title-large-weight": "400",
      "--title-large-color": "#8e969f",
      "--headline-medium-color": "#ffffff",
    });
  });

  it("offers the palette for colours fixed to single components", () => {
    expect(themeCssVariables(darkTheme, 1)).toMatchObject({
      "--palette-red": "#c71418",
      "--palette-text-color": "#25303a",
      "--palette-shoof-color2": "#0d1e2f",
    });
  });

  // Infinity passes the `> 0` check and is caught only by `Number.isFinite`; 0 and -1 are finite
  // and need the other check.
  it.each([Number.NaN, 0, -1, Number.POSITIVE_INFINITY])(
    "falls back to normal size for a factor of %s",
    (scale) => {
      expect(themeCssVariables(darkTheme, scale)["--font-scale"]).toBe("1");
    },
  );
});

describe("text_styles.module.css", () => {
  const css = readFileSync(new URL("./text_styles.module.css", import.meta.url), "utf8");

  it("has a slot per text style, scaled by the reader's factor, drawing from that style's variables", () => {
    for (const slot of textSlots) {
      // Takes the body of the rule that starts a line with the slot's class. A missing rule gives
      // an empty string, so the next check fails with the slot's name.
      const rule = new RegExp(`^\\.${slot} \\{([^}]*)\\}`, "m").exec(css)?.[1] ?? "";
      const name = kebab(slot);
      expect(rule, slot).toContain(`calc(var(--text-size, var(--${name}-px)) * var(--font-scale, 1))`);
      expect(rule, slot).toContain(`var(--text-weight, var(--${name}-weight))`);
      expect(rule, slot).toContain(`var(--text-color, var(--${name}-color))`);
    }
  });
});
