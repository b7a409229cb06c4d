import { installPlatform } from "../platform";

declare global {
  interface Window {
    /** Set by the Android and iOS shells before the page loads. */
    Capacitor?: { isNativePlatform?: () => boolean };
  }
}

/** Whether the app runs inside the Android or iOS shell rather than a browser. */
export function isNativeShell(win: Window = window): boolean {
  return win.Capacitor?.isNativePlatform?.() === true;
}

/**
 * Inside a native shell, puts the native platform in place before anything uses the platform;
 * in a browser it loads nothing, so the web build's first load does not grow.
 */
export async function installNativePlatformInShell(): Promise<void> {
  if (!isNativeShell()) return;
  const { createNativePlatform } = await import("./native_platform");
  installPlatform(await createNativePlatform());
}
