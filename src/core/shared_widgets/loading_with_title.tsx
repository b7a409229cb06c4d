import { LoadingSpinner } from "./loading_widget";
import styles from "./loading_widget.module.css";

/** Shown at the end of a paged list while its next page loads. */
export function LoadingTitleWidget() {
  return (
    <div className={styles.loadingTitle}>
      <LoadingSpinner />
      <span>تحميل المزيد</span>
    </div>
  );
}
