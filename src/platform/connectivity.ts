/** Whether the device has a network connection, as the browser reports it (online where none reports). */
export function isOnline(): boolean {
  return globalThis.navigator?.onLine ?? true;
}

/** Calls `onChange` whenever the connection is lost or comes back; returns the unsubscribe. */
export function onConnectivityChange(onChange: () => void, win: Window = window): () => void {
  win.addEventListener("online", onChange);
  win.addEventListener("offline", onChange);
  return () => {
    win.removeEventListener("online", onChange);
    win.removeEventListener("offline", onChange);
  };
}
