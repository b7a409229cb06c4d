import { useRead, useWatch } from "../../../../core/holders";
import { adPageUri, parseAdSize } from "../../../../core/shared_widgets/ad_page";
import { LoadingWidget } from "../../../../core/shared_widgets/loading_widget";
import type { AdsData } from "../../../../data/models/ads_model";
import { WebView } from "../../../../platform/web_view";
import { HomeNotifier } from "../../../notifiers/home/home_notifier";
import { assets } from "../../../resources/assets";
import styles from "./feed_banner.module.css";

/** The feed's banner: the fourth ad, framed edge to edge at its own aspect ratio. */
function _webview(entry: AdsData | undefined) {
  const size = parseAdSize(entry?.size);
  const page = adPageUri(entry?.url);
  if (size === null || page === null) return null;
  return (
    <div className={styles.slot} style={{ aspectRatio: `${size.width} / ${size.height}` }}>
      <WebView url={page} title="إعلان" javascriptEnabled allowsInlineMediaPlayback zoomEnabled />
    </div>
  );
}

/** The closable banner of the feed; closing it hides the category tabs' banner too, until the next start. */
export function _buildAds() {
  return <FeedBanner />;
}

function FeedBanner() {
  const home = useRead(HomeNotifier);
  const { visible, loading, entry } = useWatch(HomeNotifier, (h) => ({
    visible: h.isAdsVisible,
    loading: h.isAdsLoading,
    entry: h.ads.data?.[3],
  }));
  if (!visible) return null;
  return (
    <div className={styles.banner}>
      {loading ? <LoadingWidget /> : _webview(entry)}
      <button
        type="button"
        className={styles.close}
        aria-label="إخفاء الإعلان"
        onClick={() => home.showAds()}
      >
        <img src={assets.cancel2} alt="" width={20} height={20} />
      </button>
    </div>
  );
}
