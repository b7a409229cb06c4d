import { cutToLines } from "../../../../core/cut_text";
import { Glyph } from "../../../../core/shared_widgets/glyph";
import type { CategoryHeaderProps } from "../../../props/category_header_props";
import { assetUrl } from "../../../resources/assets";
import styles from "./catrgory_header.module.css";

/**
 * A section caption on a bar in the accent red, led by its icon when it has one. The icons are
 * drawn in the accent red themselves, so the icon's shape is painted in the caption's colour.
 */
export function CategoryHeader({ title, icon }: CategoryHeaderProps) {
  return (
    <div className={styles.categoryHeader}>
      {icon ? <Glyph src={assetUrl(icon)} size={18} tint="var(--headline-medium-color)" /> : null}
      <h2 className={styles.title}>{cutToLines(title, 1)}</h2>
    </div>
  );
}
