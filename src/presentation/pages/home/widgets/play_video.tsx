/*
 * Plays a video by wrapping its player address in a small HTML page, turning that into a data URI
 * and showing it in a WebView. The title and a spinner lie over the player until the WebView
 * reports a start or a finish; without a video code, a message takes the player's place.
 */
import { useState } from "react";
import { LoadingWidget } from "../../../../core/shared_widgets/loading_widget";
import { TavloAppBar } from "../../../../core/shared_widgets/tavlo_appbar";
import { playerPageAddress, playVideoPage, screenSize } from "../../../../core/video_addresses";
import { htmlDataUri, WebView } from "../../../../platform/web_view";
import styles from "./play_video.module.css";

interface PlayVideoProps {
  /**
   * An empty code means there is nothing to play.
   */
  readonly videoCode: string;
  readonly title: string;
}

/** Plays one channel video in the app, its title over the player until the page reports loading. */
export function PlayVideo({ videoCode, title }: PlayVideoProps) {
  // Whichever page event comes first ends the loading; the second sets the same value and changes
  // nothing.
  const [isLoading, setLoading] = useState(true);
  // Built once per mount, so a redraw never hands the WebView a new address. Another video needs a
  // new mount.
  const [page] = useState(() => htmlDataUri(playVideoPage(playerPageAddress(videoCode, screenSize()))));
  const loaded = () => setLoading(false);
  return (
    <div className={styles.page}>
      <TavloAppBar title="تافلو TV" />
      <main className={styles.body}>
        {videoCode === "" ? null : (
          <div className={styles.player}>
            <WebView
              url={page}
              title={title || "تافلو TV"}
              javascriptEnabled
              mediaPlaybackRequiresUserGesture={false}
              isVideoPlayer
              onPageStarted={loaded}
              onPageFinished={loaded}
            />
          </div>
        )}
        <div className={styles.over}>
          <p className={styles.title}>{title}</p>
          {videoCode === "" ? (
            <p className={styles.missing}>تعذر تشغيل هذا الفيديو</p>
          ) : (
            isLoading && <LoadingWidget />
          )}
        </div>
      </main>
    </div>
  );
}
