import { useState } from "react";
import styles from "./sub_category_strip.module.css";

interface SubCategoryStripProps {
  /** One label per tab; an empty label is the tab of everything. */
  readonly labels: readonly string[];
  /** The reader chose the tab at `index`. */
  readonly onSelect: (index: number) => void;
  /** Where written, the strip follows the chosen tab but cannot be dragged sideways. */
  readonly draggable: boolean;
}

/**
 * The strip of a category's sub-categories over its list: no indicator line, the chosen label in
 * the focus colour. The first tab is marked chosen when the page opens.
 */
export function SubCategoryStrip({ labels, onSelect, draggable }: SubCategoryStripProps) {
  const [selected, setSelected] = useState(0);
  const choose = (index: number, tab: HTMLButtonElement) => {
    setSelected(index);
    tab.scrollIntoView({ block: "nearest", inline: "center", behavior: "smooth" });
    onSelect(index);
  };
  return (
    <div
      role="tablist"
      aria-label="الأقسام الفرعية"
      className={draggable ? styles.strip : `${styles.strip} ${styles.fixed}`}
    >
      {labels.map((label, index) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: labels may repeat; the position is the tab
          key={index}
          type="button"
          role="tab"
          aria-selected={index === selected}
          aria-label={label === "" ? "الكل" : undefined}
          className={styles.tab}
          onClick={(event) => choose(index, event.currentTarget)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
