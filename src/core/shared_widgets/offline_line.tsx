import styles from "./offline_line.module.css";
import { ReadingListLink } from "./reading_list_link";
import { useOnline } from "./use_online";

/** A short line while the device is offline, with the way to the reading list; gone once the connection is back. */
export function OfflineLine() {
  if (useOnline()) return null;
  return (
    <p className={styles.line} role="status">
      لا يوجد اتصال بالإنترنت
      <ReadingListLink className={styles.link} />
    </p>
  );
}
