import { platform } from "./platform";

type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

/** Asks to stay in portrait. Browsers lock only installed or full-screen apps; a refusal is fine. */
export function lockPortrait(): Promise<void> {
  const device = platform().device;
  if (device) return device.lockPortrait();
  try {
    const orientation = screen.orientation as LockableOrientation | undefined;
    return (orientation?.lock?.("portrait") ?? Promise.resolve()).catch(() => undefined);
  } catch {
    return Promise.resolve();
  }
}
