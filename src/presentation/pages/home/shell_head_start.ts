import type { HomeNotifier } from "../../notifiers/home/home_notifier";

let adsStarted = false;

/**
 * The home shell's own ads load, started while the splash shows for a returning reader, so the
 * feed drawn at the splash's end finds its ad slots settled.
 */
export function startShellAds(home: HomeNotifier): void {
  adsStarted = true;
  void home.excecutGetAds();
}

/** True once, for the first shell, when the splash has already started the shell's ads load. */
export function takeShellAds(): boolean {
  const started = adsStarted;
  adsStarted = false;
  return started;
}
