import { useSyncExternalStore } from "react";
import { isOnline, onConnectivityChange } from "../../platform/connectivity";

const subscribe = (onChange: () => void) => onConnectivityChange(onChange);

/** Whether the device has a connection; redraws when it is lost or comes back. */
export function useOnline(): boolean {
  return useSyncExternalStore(subscribe, isOnline);
}
