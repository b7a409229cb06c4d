import { useWatch } from "../../../core/holders";
import { useOnline } from "../../../core/shared_widgets/use_online";
import { OfflineDownloadNotifier } from "../../notifiers/offline_download/offline_download_notifier";
import styles from "./offline_mark.module.css";

/**
 * Offline, what a list row of article `id` shows: "available" when the device has a copy it opens,
 * "dimmed" when it would need a connection; online, nothing.
 */
export function useOfflineAvailability(id: string | undefined): "available" | "dimmed" | undefined {
  const online = useOnline();
  const onDevice = useWatch(
    OfflineDownloadNotifier,
    (download) => id !== undefined && download.availableIds.has(id),
  );
  if (online) return undefined;
  return onDevice ? "available" : "dimmed";
}

/** The small mark on a row whose article opens without a connection. */
export function OfflineMark() {
  return <span className={styles.mark}>متاح دون اتصال</span>;
}

/** The class that dims a row whose article needs a connection. */
export const dimmedRow = styles.dimmed;
