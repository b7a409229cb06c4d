/** Shared drawing vocabulary of the app's pictures: one stroke weight, round ends, soft corners. */

export const palette = {
  ink: "#000000",
  white: "#FFFFFF",
  red: "#C71418",
  darkGrey: "#8E969F",
  disabled: "#878D93",
  textColor: "#25303A",
} as const;

/** A finished picture: its file name under public/assets/images and its SVG text. */
export interface SvgAsset {
  file: string;
  svg: string;
}

interface SvgOptions {
  title: string;
  /** side of the square drawing grid (24 for interface glyphs) */
  grid?: number;
  /** displayed size in CSS pixels; the grid size when absent */
  size?: number;
  width?: number;
  height?: number;
}

function escapeXml(text: string): string {
  return text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");
}

/** Wraps drawn content in an accessible SVG document. */
export function svgDocument(body: string, options: SvgOptions): string {
  const grid = options.grid ?? 24;
  const width = options.width ?? grid;
  const height = options.height ?? grid;
  const scale = (options.size ?? width) / width;
  const shownW = Math.round(width * scale);
  const shownH = Math.round(height * scale);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${shownW}" height="${shownH}" role="img">` +
    `<title>${escapeXml(options.title)}</title>${body}</svg>\n`
  );
}

/** Stroke group in the house line style: weight 2 on a 24 grid, round caps and joins. */
export function line(content: string, color: string = palette.ink, weight = 2): string {
  return `<g fill="none" stroke="${color}" stroke-width="${weight}" stroke-linecap="round" stroke-linejoin="round">${content}</g>`;
}

/** Solid shape group. */
export function solid(content: string, color: string = palette.ink): string {
  return `<g fill="${color}">${content}</g>`;
}

/** A shape with strokes knocked out of it (transparent), so the file still works as a CSS mask. */
export function knockout(id: string, shape: string, holes: string, weight = 2): string {
  return (
    `<defs><mask id="${id}"><g fill="#fff">${shape}</g>` +
    `<g fill="none" stroke="#000" stroke-width="${weight}" stroke-linecap="round" stroke-linejoin="round">${holes}</g></mask></defs>` +
    `<g fill="${palette.ink}" mask="url(#${id})">${shape}</g>`
  );
}

/** Closed path through the points of a regular toothed wheel (the settings gear). */
export function gearPath(cx: number, cy: number, outer: number, inner: number, teeth: number): string {
  const points: string[] = [];
  const step = (Math.PI * 2) / teeth;
  for (let i = 0; i < teeth; i++) {
    const a = i * step;
    const corners = [
      [inner, a - step * 0.5],
      [outer, a - step * 0.22],
      [outer, a + step * 0.22],
    ] as const;
    for (const [r, angle] of corners) {
      points.push(`${(cx + r * Math.cos(angle)).toFixed(2)} ${(cy + r * Math.sin(angle)).toFixed(2)}`);
    }
  }
  return `M${points.join("L")}Z`;
}
