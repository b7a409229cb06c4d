import { debugPrint } from "./platform/debug_log";
import { installNativePlatformInShell } from "./platform/native/native_shell";
import "./presentation/resources/global.css";

/**
 * Resolves in a task of its own, posted at once: between two steps the browser may draw a frame,
 * and no timer's clamping (or a test's paused clock) holds the start back.
 */
function nextStep(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/**
 * The page has drawn the splash already; the app's code is evaluated in steps, each in a task of
 * its own, so no step holds the splash's first frames for long: React and its DOM first, then the
 * start-up with the holders' code and the root page, then the first render. The page preloads every
 * step's code, so the steps wait for no download of their own.
 */
async function start(): Promise<void> {
  // Inside the Android or iOS shell the native platform is put in place before anything starts; if
  // its plugins fail to load, the web forms serve instead of leaving a blank screen.
  await installNativePlatformInShell().catch((error: unknown) =>
    debugPrint(`native platform not loaded: ${String(error)}`),
  );
  const { createRoot } = await import("react-dom/client");
  await nextStep();
  const app = await import("./start_app");
  await nextStep();
  app.main(createRoot);
}

void start();
