import { OfflineDownloadNotifier } from "../../presentation/notifiers/offline_download/offline_download_notifier";
import { useWatch } from "../holders";
import styles from "./download_line.module.css";

const progressOf = (download: OfflineDownloadNotifier) =>
  download.isRunning && download.isBackground ? { handled: download.handled, total: download.total } : null;

/** A quiet line while a download started on its own runs: it takes no tap and moves nothing. */
export function DownloadLine() {
  const progress = useWatch(OfflineDownloadNotifier, progressOf);
  if (!progress) return null;
  return (
    <p className={styles.line} role="status">
      تنزيل للقراءة دون اتصال:{" "}
      {progress.total > 0 && (
        <>
          <bdi dir="ltr">{progress.handled}</bdi> من <bdi dir="ltr">{progress.total}</bdi>
        </>
      )}
    </p>
  );
}
