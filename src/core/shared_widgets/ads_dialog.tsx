/*
 * Draws the first ad of the list held by `HomeNotifier`, redrawing as that notifier's ads and
 * loading flag change. With no ad to show, the flag decides between a spinner and the close
 * control; with one, the ad's size and address are parsed and the frame is drawn only if both are
 * usable. Closing goes through the navigator's close hook.
 */
import { useCloseRoute } from "../../platform/navigator/use_close_route";
import { WebView } from "../../platform/web_view";
import { HomeNotifier } from "../../presentation/notifiers/home/home_notifier";
import { assets } from "../../presentation/resources/assets";
import hidden from "../../presentation/resources/visually_hidden.module.css";
import { useWatch } from "../holders";
import { adPageUri, parseAdSize } from "./ad_page";
import styles from "./ads_dialog.module.css";
import { LoadingWidget } from "./loading_widget";

/** The full-screen ad shown over the home shell: the first ad slot, framed edge to edge. */
export function AdsDialog() {
  const { ad, isAdsLoading } = useWatch(HomeNotifier, (home) => ({
    ad: home.ads.data?.[0],
    isAdsLoading: home.isAdsLoading,
  }));
  // Covers a list still loading, a failed load and an empty list alike. An ad already present is
  // shown even while the flag says loading.
  if (ad === undefined) {
    return (
      <div className={styles.adsDialog}>
        <AdsHeading />
        {isAdsLoading && <LoadingWidget />}
        {!isAdsLoading && <CloseButton />}
      </div>
    );
  }
  // A size of "300x600" becomes the ratio "300 / 600". A null from either parser drops the frame
  // but keeps the close control, so the reader is not left stuck.
  const size = parseAdSize(ad.size);
  const page = adPageUri(ad.url);
  return (
    <div className={styles.adsDialog}>
      <AdsHeading />
      {size !== null && page !== null && (
        <div className={styles.frame} style={{ aspectRatio: `${size.width} / ${size.height}` }}>
          <WebView url={page} title="إعلان" javascriptEnabled mediaPlaybackRequiresUserGesture={false} />
        </div>
      )}
      <CloseButton />
    </div>
  );
}

/** Names the dialog for assistive technology; not drawn. */
function AdsHeading() {
  return <h2 className={hidden.visuallyHidden}>إعلان</h2>;
}

function CloseButton() {
  const close = useCloseRoute();
  return (
    <button type="button" className={styles.close} aria-label="إغلاق الإعلان" onClick={() => close()}>
      <img src={assets.cancel1} alt="" width={20} height={20} />
    </button>
  );
}
