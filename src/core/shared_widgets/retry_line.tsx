import styles from "./retry_line.module.css";

interface RetryLineProps {
  /** What failed, in the block's own words ("تعذر تحميل الأخبار"). */
  readonly message: string;
  readonly onRetry: () => void;
  /** On a coloured block, the message takes the block's text colour. */
  readonly onColour?: boolean;
}

/** The short line a block shows when its load failed, with a button that tries again. */
export function RetryLine({ message, onRetry, onColour = false }: RetryLineProps) {
  return (
    <div className={onColour ? `${styles.retryLine} ${styles.onColour}` : styles.retryLine} role="alert">
      <p className={styles.message}>{message}</p>
      <button type="button" className={styles.retry} onClick={onRetry}>
        إعادة المحاولة
      </button>
    </div>
  );
}
