/** A section caption, optionally led by an SVG icon. */
export interface CategoryHeaderProps {
  readonly title: string;
  /** URL of the SVG icon shown before the caption. */
  readonly icon?: string;
}
