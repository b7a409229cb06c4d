import { useWatch } from "../../../core/holders";
import { shortDateTime } from "../../../core/shared_widgets/article_text";
import { ReadingListLink } from "../../../core/shared_widgets/reading_list_link";
import { useOnline } from "../../../core/shared_widgets/use_online";
import { HomeNotifier } from "../../notifiers/home/home_notifier";
import styles from "./kept_feed_line.module.css";

/** Under the feed's retry line: the way to the reading list, when the site could not be reached. */
export function OfflineReadingLink() {
  const unreachable = useWatch(HomeNotifier, (home) => home.isCombinedUnreachable);
  return useOnline() && !unreachable ? null : <ReadingListLink />;
}

/**
 * Over a feed kept from the last visit, shown because the site could not be reached: when it
 * arrived, that unsaved articles need a connection, the way to the reading list, and a retry.
 */
export function KeptFeedLine({
  keptAt,
  working,
  onRetry,
}: {
  keptAt: Date;
  working: boolean;
  onRetry: () => void;
}) {
  return (
    <div className={styles.line} role="status">
      <div className={styles.texts}>
        <p className={styles.time}>
          آخر تحديث <bdi dir="ltr">{shortDateTime(keptAt)}</bdi>
        </p>
        <p className={styles.note}>المقالات غير المحفوظة على الجهاز تحتاج إلى اتصال</p>
        <ReadingListLink className={styles.link} />
      </div>
      <button type="button" className={styles.retry} aria-busy={working} onClick={onRetry}>
        {working ? "جارٍ التحديث…" : "إعادة المحاولة"}
      </button>
    </div>
  );
}
