import styles from "./settings.module.css";

const min = 1.0;
const max = 1.3;
const step = 0.1;
const marks = [1.0, 1.1, 1.2, 1.3];

/** The slider's place of a factor, from 0 (1.0) to 1 (1.3). */
const place = (value: number) => (Math.min(max, Math.max(min, value)) - min) / (max - min);

/**
 * The text-size slider: 1.0 to 1.3 in three steps. The native range input takes the touches and the
 * keys; the thin track, the tick marks and the small thumb are drawn under it.
 */
export function TextSizeSlider({ value, onChange }: { value: number; onChange: (value: number) => void }) {
  const at = `${place(value) * 100}%`;
  return (
    <div className={styles.slider}>
      <div className={styles.sliderTrack}>
        <span className={styles.sliderActive} style={{ inlineSize: at }} />
        {marks.map((mark) => (
          <span
            key={mark}
            className={mark <= value + 1e-9 ? `${styles.tick} ${styles.tickActive}` : styles.tick}
            style={{ insetInlineStart: `${place(mark) * 100}%` }}
          />
        ))}
        <span className={styles.sliderThumb} style={{ insetInlineStart: at }} />
      </div>
      <input
        className={styles.sliderInput}
        type="range"
        min={min}
        max={max}
        step={step}
        value={value}
        aria-label="حجم الخط"
        onChange={(event) => onChange(Math.round(Number(event.target.value) * 10) / 10)}
      />
    </div>
  );
}
