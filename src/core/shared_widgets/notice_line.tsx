import { useEffect } from "react";
import { hideNotice, notice, noticeMilliseconds } from "../../presentation/notifiers/notice";
import { useListenable } from "../holders";
import styles from "./notice_line.module.css";

/**
 * The app's passing notices ("حُفظ للقراءة لاحقاً", "تعذر فتح المقال"…), one at a time, each for its
 * few seconds, with its one action. The region stays in the page so that every notice is announced.
 */
export function NoticeLine() {
  const shown = useListenable(notice, (n) => n.value, Object.is);
  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(() => hideNotice(shown), shown.milliseconds ?? noticeMilliseconds);
    return () => clearTimeout(timer);
  }, [shown]);
  return (
    <div className={styles.region} role="status">
      {shown && (
        <p className={styles.line}>
          <span>{shown.message}</span>
          {shown.action && (
            <button
              type="button"
              className={styles.action}
              onClick={() => {
                hideNotice(shown);
                shown.action?.run();
              }}
            >
              {shown.action.label}
            </button>
          )}
        </p>
      )}
    </div>
  );
}
