import { useRead, useWatch } from "../../../core/holders";
import { shortDateTime } from "../../../core/shared_widgets/article_text";
import { ReadingListLink } from "../../../core/shared_widgets/reading_list_link";
import { useOnline } from "../../../core/shared_widgets/use_online";
import { useOnce } from "../../../core/use_once";
import { HomeNotifier } from "../../notifiers/home/home_notifier";
import { OfflineDownloadNotifier } from "../../notifiers/offline_download/offline_download_notifier";
import styles from "./kept_feed_line.module.css";

/** How many articles the device can open now, once read. */
function ReadyCount() {
  const download = useRead(OfflineDownloadNotifier);
  useOnce(() => void download.refresh());
  const ready = useWatch(OfflineDownloadNotifier, (download) => download.availableIds.size);
  if (ready === 0) return null;
  return (
    <p className={styles.note}>
      جاهز للقراءة دون اتصال: <bdi dir="ltr">{ready}</bdi> مقالاً
    </p>
  );
}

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
        <ReadyCount />
        <p className={styles.note}>المقالات غير المحفوظة على الجهاز تحتاج إلى اتصال</p>
        <ReadingListLink className={styles.link} />
      </div>
      <button type="button" className={styles.retry} aria-busy={working} onClick={onRetry}>
        {working ? "جارٍ التحديث…" : "إعادة المحاولة"}
      </button>
    </div>
  );
}
