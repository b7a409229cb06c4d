import type { AdsData } from "../../data/models/ads_model";
import { WebView } from "../../platform/web_view";
import { HomeNotifier } from "../../presentation/notifiers/home/home_notifier";
import { useWatch } from "../holders";
import { adPageUri, parseAdSize } from "./ad_page";

/**
 * One ad framed edge to edge, as wide as its container and as high as its own aspect ratio asks.
 * An absent entry, a size that is not "WxH" or an address that is not a web address shows nothing.
 * `title` names the frame for screen readers, and the ad's own landmark.
 */
export function AdSlot({
  entry,
  title = "إعلان",
  landmark = true,
}: {
  entry: AdsData | undefined;
  title?: string;
  /** False inside a banner that is the ad's landmark itself, with its close button. */
  landmark?: boolean;
}) {
  const size = parseAdSize(entry?.size);
  const page = adPageUri(entry?.url);
  if (size === null || page === null) return null;
  const Box = landmark ? "aside" : "div";
  return (
    // The frame fills the box absolutely: a percentage height would not resolve against a box
    // sized only by its aspect ratio.
    <Box
      aria-label={landmark ? title : undefined}
      style={{ position: "relative", width: "100%", aspectRatio: `${size.width} / ${size.height}` }}
    >
      <WebView
        url={page}
        title={title}
        style={{ position: "absolute", inset: 0 }}
        javascriptEnabled
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserGesture
        zoomEnabled={false}
      />
    </Box>
  );
}

/** The ad at `position` of the loaded list, or null while the list loads; redraws only when it changes. */
export function useAdEntry(position: number): AdsData | undefined | null {
  return useWatch(HomeNotifier, (home) => (home.isAdsLoading ? null : home.ads.data?.[position]));
}

/** The slot of the ad at `position` of the loaded list; nothing while the list loads or when it is shorter. */
export function buildAds(entry: AdsData | undefined | null) {
  if (entry === null) return null;
  return <AdSlot entry={entry} />;
}
