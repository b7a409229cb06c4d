import { useRead, useWatch } from "../../../../core/holders";
import { AdSlot } from "../../../../core/shared_widgets/ad_slot";
import { LoadingWidget } from "../../../../core/shared_widgets/loading_widget";
import { HomeNotifier } from "../../../notifiers/home/home_notifier";
import { assets } from "../../../resources/assets";
import styles from "./feed_banner.module.css";

/**
 * The closable banner of the feed: the fourth ad, framed edge to edge at its own aspect ratio.
 * Closing it hides the category tabs' banner too, until the next start.
 */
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
    <aside className={styles.banner} aria-label="إعلان">
      {loading ? <LoadingWidget /> : <AdSlot entry={entry} landmark={false} />}
      <button
        type="button"
        className={styles.close}
        aria-label="إخفاء الإعلان"
        onClick={() => home.showAds()}
      >
        <img src={assets.cancel2} alt="" width={20} height={20} />
      </button>
    </aside>
  );
}
