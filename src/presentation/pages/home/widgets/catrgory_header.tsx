import type { CategoryHeaderProps } from "../../../props/category_header_props";
import { assetUrl } from "../../../resources/assets";
import styles from "./catrgory_header.module.css";

/** A section caption on a bar in the accent red, led by its icon when it has one. */
export function CategoryHeader({ title, icon }: CategoryHeaderProps) {
  return (
    <div className={styles.categoryHeader}>
      {icon ? <img className={styles.icon} src={assetUrl(icon)} alt="" /> : null}
      <h2 className={styles.title}>{title}</h2>
    </div>
  );
}
