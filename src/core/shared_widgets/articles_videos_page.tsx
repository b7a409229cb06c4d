import useEmblaCarousel from "embla-carousel-react";
import { useEffect, useState } from "react";
import { htmlDataUri, WebView } from "../../platform/web_view";
import { articleVideoCode, articleVideoPage, playerPageAddress, screenSize } from "../video_addresses";
import styles from "./articles_videos_page.module.css";
import { TavloAppBar } from "./tavlo_appbar";

/** The video in view, shared by every opening of the page for any article; never stored. */
let currentIndex = 0;

interface ArticlesVideosPageProps {
  /** The article's video entries. */
  readonly videos: readonly unknown[];
}

/** Starts where the reader last was, or at the last video when this article has fewer. */
export function startIndexFor(current: number, count: number): number {
  return Math.max(0, Math.min(current, count - 1));
}

/** The article's videos side by side, one in view, moved only by the reader, without wrapping round. */
export function ArticlesVideosPage({ videos }: ArticlesVideosPageProps) {
  const [start] = useState(() => startIndexFor(currentIndex, videos.length));
  const [viewportRef, controller] = useEmblaCarousel({ loop: false, direction: "rtl", startIndex: start });
  const [shown, setShown] = useState(start);

  useEffect(() => {
    currentIndex = start;
  }, [start]);
  useEffect(() => {
    if (!controller) return;
    const follow = () => {
      currentIndex = controller.selectedScrollSnap();
      setShown(currentIndex);
    };
    controller.on("select", follow);
    return () => {
      controller.off("select", follow);
    };
  }, [controller]);

  return (
    <div className={styles.page}>
      <TavloAppBar title="فيديوهات المقالة" />
      <div className={styles.viewport} ref={viewportRef} dir="rtl">
        <div className={styles.track}>
          {videos.map((entry, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the list never changes while shown
            <ArticleVideo key={index} entry={entry} position={index + 1} />
          ))}
        </div>
      </div>
      {videos.length > 1 && (
        <div className={styles.marks}>
          {videos.map((_, index) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: one mark per position
              key={index}
              type="button"
              className={styles.mark}
              aria-label={`الفيديو ${index + 1}`}
              aria-current={index === shown}
              onClick={() => controller?.scrollTo(index)}
            />
          ))}
        </div>
      )}
    </div>
  );
}

function ArticleVideo({ entry, position }: { entry: unknown; position: number }) {
  const code = articleVideoCode(entry);
  const [page] = useState(() =>
    code === null ? null : htmlDataUri(articleVideoPage(playerPageAddress(code, screenSize()))),
  );
  return (
    <div className={styles.slide}>
      <div className={styles.player}>
        {page === null ? (
          <p className={styles.missing}>تعذر تشغيل هذا الفيديو</p>
        ) : (
          <WebView
            url={page}
            title={`الفيديو ${position}`}
            javascriptEnabled
            mediaPlaybackRequiresUserGesture={false}
            isVideoPlayer
          />
        )}
      </div>
    </div>
  );
}
