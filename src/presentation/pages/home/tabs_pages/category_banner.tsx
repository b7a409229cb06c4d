import type { ReactNode } from "react";
import { useRead, useWatch } from "../../../../core/holders";
import { isWebAddress, parseAdSize } from "../../../../core/shared_widgets/ad_page";
import { AdSlot } from "../../../../core/shared_widgets/ad_slot";
import { LoadingWidget } from "../../../../core/shared_widgets/loading_widget";
import { WebView } from "../../../../platform/web_view";
import { HomeNotifier } from "../../../notifiers/home/home_notifier";
import { assets } from "../../../resources/assets";
import styles from "./category_banner.module.css";

/** The ad at `position` of the loaded list, and whether the list is loading. */
function useAdEntry(position: number) {
  return useWatch(HomeNotifier, (home) => ({
    loading: home.isAdsLoading,
    entry: home.ads.data?.[position],
  }));
}

/** A banner with its close button over the top start corner; the spinner while the ads load. */
function ClosableBanner({
  onClose,
  children,
  width,
}: {
  onClose: () => void;
  children: ReactNode;
  /** The ad's own width, when it is not as wide as the page. */
  width?: number;
}) {
  return (
    <aside className={styles.banner} style={width === undefined ? undefined : { width }} aria-label="إعلان">
      {children}
      <button type="button" className={styles.close} aria-label="إغلاق الإعلان" onClick={onClose}>
        <img src={assets.cancel2} alt="" width={24} height={24} draggable={false} />
      </button>
    </aside>
  );
}

/**
 * The home category tab's banner: the third ad at its own size in pixels, its page loaded as it is
 * (no framing page). Closing it hides it here and on the home feed.
 */
export function NewsPageBanner() {
  const visible = useWatch(HomeNotifier, (home) => home.isAdsVisible);
  const { loading, entry } = useAdEntry(2);
  const home = useRead(HomeNotifier);
  if (!visible) return null;
  const size = parseAdSize(entry?.size);
  const url = entry?.url;
  const shown = !loading && size !== null && isWebAddress(url);
  return (
    <ClosableBanner onClose={() => home.showAds()} width={shown ? size.width : undefined}>
      {loading ? (
        <LoadingWidget />
      ) : shown ? (
        <div style={{ width: size.width, height: size.height }}>
          <WebView
            url={url}
            title="إعلان"
            javascriptEnabled
            allowsInlineMediaPlayback
            mediaPlaybackRequiresUserGesture
            zoomEnabled={false}
          />
        </div>
      ) : null}
    </ClosableBanner>
  );
}

/**
 * The banner of the magazine's category pages and the latest-news pages: the fourth ad, as wide as
 * the page and framed edge to edge. Its page's holder says whether it was closed.
 */
export function FramedBanner({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const { loading, entry } = useAdEntry(3);
  if (!visible) return null;
  return (
    <ClosableBanner onClose={onClose}>
      {loading ? <LoadingWidget /> : <AdSlot entry={entry} landmark={false} />}
    </ClosableBanner>
  );
}
