import styles from "./load_failed.module.css";

/** The short line a block shows when its load failed, with a button that tries again. */
export function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <div className={styles.failed} role="alert">
      <span className={styles.message}>تعذر التحميل</span>
      <button type="button" className={styles.retry} onClick={onRetry}>
        إعادة المحاولة
      </button>
    </div>
  );
}
