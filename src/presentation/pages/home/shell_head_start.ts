import type { HomeNotifier } from "../../notifiers/home/home_notifier";

let adsStarted = false;
let covidLoad: Promise<boolean> | undefined;

/**
 * The home shell's own ads load and the feed's COVID figures, started while the splash shows for a
 * returning reader, so the feed drawn at the splash's end finds its ad slots settled and the
 * figures in when it decides whether to place them.
 */
export function startShellLoads(home: HomeNotifier): void {
  adsStarted = true;
  void home.excecutGetAds();
  covidLoad = home.excecutGetCovid();
}

/** The COVID figures' load the splash started, once, for the feed that takes it. */
export function takeCovidLoad(): Promise<boolean> | undefined {
  const load = covidLoad;
  covidLoad = undefined;
  return load;
}

/** True once, for the first shell, when the splash has already started the shell's ads load. */
export function takeShellAds(): boolean {
  const started = adsStarted;
  adsStarted = false;
  return started;
}
