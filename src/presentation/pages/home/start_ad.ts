import { adPageUri, parseAdSize } from "../../../core/shared_widgets/ad_page";
import type { HomeNotifier } from "../../notifiers/home/home_notifier";

/** Whether the ads are in and the first one can be drawn: a size and a web address. */
export function hasStartAd(home: HomeNotifier): boolean {
  const ad = home.ads.data?.[0];
  return !home.isAdsLoading && parseAdSize(ad?.size) !== null && adPageUri(ad?.url) !== null;
}

/**
 * Opens the full-screen ad `delay` milliseconds from now, only with an ad to show: when the ads are
 * still loading by then, as soon as they are in; when they could not be had (an offline start) or
 * hold no ad, never. Gives the function that cancels it.
 */
export function openStartAdWhenReady(home: HomeNotifier, delay: number, open: () => void): () => void {
  let due = false;
  let settled = false;
  const tryOpen = () => {
    if (!due || settled || home.isAdsLoading) return;
    settled = true;
    stopWatching();
    if (hasStartAd(home)) open();
  };
  const stopWatching = home.addListener(tryOpen);
  const timer = setTimeout(() => {
    due = true;
    tryOpen();
  }, delay);
  return () => {
    clearTimeout(timer);
    stopWatching();
  };
}
