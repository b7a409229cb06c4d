/*
 * Draws the text-size controls without keeping any size itself: `size` comes in, and changes go
 * out through `onChanged` and `onReset`. The slider works in step numbers 0 to 3, converted from
 * the size by `textSizeStep` and back to a size through `textSizeSteps`. Dragging to step 2, for
 * instance, reports 19 + 11 × 2 / 3, about 26.33, which maps back to step 2 on the next draw.
 */
import type { CSSProperties } from "react";
import { textSizeDivisions, textSizeStep, textSizeSteps } from "./text_size";
import styles from "./text_size_panel.module.css";

interface TextSizePanelProps {
  readonly size: number;
  /** Share of the screen height the panel takes at least. */
  readonly heightFactor: number;
  readonly onChanged: (size: number) => void;
  readonly onReset: () => void;
}

/** The article pages' text-size box: a heading with a reset, and a four-step slider between two letters. */
export function TextSizePanel({ size, heightFactor, onChanged, onReset }: TextSizePanelProps) {
  // A factor of 0.25 becomes `25vh`; the stylesheet reads it from the custom property.
  const style = { "--panel-height": `${heightFactor * 100}vh` } as CSSProperties;
  return (
    <section className={styles.panel} style={style} aria-label="حجم الخط">
      <div className={styles.row}>
        <h2 className={styles.heading}>حجم الخط</h2>
        <button type="button" className={styles.reset} onClick={onReset}>
          إعادة تعيين
        </button>
      </div>
      <div className={styles.row}>
        <span className={`${styles.letter} ${styles.small}`} aria-hidden="true">
          أ
        </span>
        <input
          type="range"
          className={styles.slider}
          min={0}
          max={textSizeDivisions}
          step={1}
          value={textSizeStep(size)}
          aria-label="حجم الخط"
          aria-valuetext={String(Math.round(size * 100) / 100)}
          onChange={(event) => onChanged(textSizeSteps[Number(event.target.value)] ?? size)}
        />
        <span className={`${styles.letter} ${styles.large}`} aria-hidden="true">
          أ
        </span>
      </div>
    </section>
  );
}
