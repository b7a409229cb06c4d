/** A section caption, optionally led by an SVG icon. */
export interface CategoryHeaderProps {
  readonly title: string;
  /** Asset path of the SVG icon shown before the caption ("assets/images/…"). */
  readonly icon?: string;
}
