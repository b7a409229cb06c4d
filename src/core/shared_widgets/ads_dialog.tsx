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
  // The selector builds a new object on each call; the default shallow comparison looks at the two
  // members, so other notifications from the holder do not redraw the dialog.
  const { ad, isAdsLoading } = useWatch(HomeNotifier, (home) => ({
    ad: home.ads.data?.[0],
    isAdsLoading: home.isAdsLoading,
  }));
  // An entry already in the list is shown even while isAdsLoading is true; the flag counts only
  // without one.
  if (ad === undefined) {
    return (
      <aside className={styles.adsDialog} aria-label="إعلان">
        <AdsHeading />
        {isAdsLoading && <LoadingWidget />}
        {!isAdsLoading && <CloseButton />}
      </aside>
    );
  }
  // "320x480" gives the ratio 320 / 480; "0x480" gives null and no frame.
  const size = parseAdSize(ad.size);
  const page = adPageUri(ad.url);
  return (
    <aside className={styles.adsDialog} aria-label="إعلان">
      <AdsHeading />
      {size !== null && page !== null && (
        <div className={styles.frame} style={{ aspectRatio: `${size.width} / ${size.height}` }}>
          <WebView url={page} title="إعلان" javascriptEnabled mediaPlaybackRequiresUserGesture={false} />
        </div>
      )}
      <CloseButton />
    </aside>
  );
}

/** Names the dialog for assistive technology; not drawn. */
function AdsHeading() {
  return <h2 className={hidden.visuallyHidden}>إعلان</h2>;
}

function CloseButton() {
  const close = useCloseRoute();
  // The arrow function keeps the click event from reaching close as an argument.
  return (
    <button type="button" className={styles.close} aria-label="إغلاق الإعلان" onClick={() => close()}>
      <img src={assets.cancel1} alt="" width={20} height={20} />
    </button>
  );
}
