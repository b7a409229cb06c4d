import { useRef } from "react";
import { useRead } from "../../../../core/holders";
import { settings } from "../../../../core/settings";
import { useOnce } from "../../../../core/use_once";
import { addPostFrameCallback } from "../../../../platform/frame";
import { ScrollerContext } from "../../../../platform/scroller";
import { htmlDataUri, WebView } from "../../../../platform/web_view";
import { HomeNotifier } from "../../../notifiers/home/home_notifier";
import styles from "./tavlo_finicail_data.module.css";
import { tickerPageHtml } from "./ticker_page";

const tickerPage = htmlDataUri(tickerPageHtml(settings.tickerScriptUrl));

/**
 * The market strip: a band with the outside ticker tape of indices and exchange rates. The tape
 * cannot be tapped or dragged; when it cannot load, the band stays on its own colour.
 */
export function TavloFiData() {
  const home = useRead(HomeNotifier);
  const band = useRef<HTMLDivElement>(null);
  // The band does not draw the rates: they are asked for after the frame that shows it, outside
  // the task that builds the page.
  useOnce(() => addPostFrameCallback(() => void home.excecutGetFinicialData()));
  // The band stays in place while the feed scrolls: its frame is watched against the band itself,
  // so no search for a scrolling box works out the styles of every box around it.
  return (
    <div ref={band} className={styles.band}>
      <ScrollerContext.Provider value={band}>
        <WebView
          url={tickerPage}
          title="أسعار الأسواق"
          javascriptEnabled
          mediaPlaybackRequiresUserGesture
          ignoreTouch
        />
      </ScrollerContext.Provider>
    </div>
  );
}
