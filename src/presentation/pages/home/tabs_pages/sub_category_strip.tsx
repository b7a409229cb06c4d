import { useState } from "react";
import styles from "./sub_category_strip.module.css";
import { TabStrip } from "./tab_strip";

interface SubCategoryStripProps {
  readonly labels: readonly string[];
  /** The reader chose the tab at `index`. */
  readonly onSelect: (index: number) => void;
  readonly draggable: boolean;
}

/** The strip of a category's sub-categories over its list; the first tab is chosen when it opens. */
export function SubCategoryStrip({ labels, onSelect, draggable }: SubCategoryStripProps) {
  const [selected, setSelected] = useState(0);
  return (
    <TabStrip
      labels={labels}
      selected={selected}
      onSelect={(index) => {
        setSelected(index);
        onSelect(index);
      }}
      name="الأقسام الفرعية"
      draggable={draggable}
      indicator={false}
      className={styles.strip}
    />
  );
}
