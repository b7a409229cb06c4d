import { cutToLines } from "../../../core/cut_text";
import { Glyph } from "../../../core/shared_widgets/glyph";
import { assets } from "../../resources/assets";
import styles from "./arrow_row.module.css";

interface ArrowRowProps {
  readonly title: string;
  readonly onTap: () => void;
  /** Sets --row-color, the colour of the text and the arrow. */
  readonly className: string | undefined;
}

/** What a screen reader calls a row without a text (a search hit the site sent without a title). */
const untitledName = "بلا عنوان";

/** A tappable row: its text, then the forward arrow at the end. */
export function ArrowRow({ title, onTap, className }: ArrowRowProps) {
  return (
    <button
      type="button"
      className={`${styles.row} ${className}`}
      aria-label={title.trim() === "" ? untitledName : undefined}
      onClick={onTap}
    >
      <span className={styles.title}>{cutToLines(title, 1)}</span>
      <Glyph src={assets.tavloArrow} size={18} tint="var(--row-color)" />
    </button>
  );
}
