import { useSyncExternalStore } from "react";
import { isOnline, onConnectivityChange } from "../../platform/connectivity";
import styles from "./offline_line.module.css";

const subscribe = (onChange: () => void) => onConnectivityChange(onChange);
const online = () => isOnline();

/** A short line while the device is offline, gone once the connection is back. */
export function OfflineLine() {
  if (useSyncExternalStore(subscribe, online)) return null;
  return (
    <p className={styles.line} role="status">
      لا يوجد اتصال بالإنترنت
    </p>
  );
}
