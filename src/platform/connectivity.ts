/** Whether the device has a network connection, as the browser reports it. */
export function isOnline(win: Window = window): boolean {
  return win.navigator.onLine;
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
