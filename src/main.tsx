import { readStartLink } from "./core/article_link";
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
 * its own, so no step holds the splash's first frames for long: React and its DOM, then the
 * start-up (the start link, configuration, portrait lock, push set-up and tags), then the holders'
 * code with the root page, then the first render. Nothing is preloaded by the page: each step's
 * code is fetched as the step before it ends: the splash's picture has the first bytes, and React's
 * evaluation ran shorter so than when the page preloaded it.
 */
async function start(): Promise<void> {
  // Inside the Android or iOS shell the native platform is put in place before anything starts; if
  // its plugins fail to load, the web forms serve instead of leaving a blank screen.
  await installNativePlatformInShell().catch((error: unknown) =>
    debugPrint(`native platform not loaded: ${String(error)}`),
  );
  const { createRoot } = await import("react-dom/client");
  await nextStep();
  const { initMain } = await import("./init_main");
  readStartLink();
  void initMain();
  // The holders are still created after the start-up above, in their fixed order, before anything
  // reads them.
  const app = await import("./start_app");
  await nextStep();
  app.main(createRoot);
}

void start();
