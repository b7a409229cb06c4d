import type { AdsData } from "../../data/models/ads_model";
import { WebView } from "../../platform/web_view";
import { isWebAddress, parseAdSize } from "./ad_page";
import { useAdEntry } from "./ad_slot";
import { LoadingWidget } from "./loading_widget";

const articleAdPosition = 2;

/**
 * The article page's advertisement: the third ad's own address framed directly, at the size its
 * "WxH" text gives. Only web addresses are framed; a missing or unusable ad takes no space.
 */
export function ArticleAd() {
  const entry = useAdEntry(articleAdPosition);
  if (entry === null) return <LoadingWidget />;
  return <DirectAd entry={entry} />;
}

function DirectAd({ entry }: { entry: AdsData | undefined }) {
  const size = parseAdSize(entry?.size);
  const url = entry?.url;
  if (size === null || !isWebAddress(url)) return null;
  return (
    <div style={{ display: "flex", justifyContent: "center", overflow: "hidden" }}>
      <WebView
        url={url}
        title="إعلان"
        width={size.width}
        height={size.height}
        javascriptEnabled
        mediaPlaybackRequiresUserGesture
        style={{ flex: "none" }}
      />
    </div>
  );
}
