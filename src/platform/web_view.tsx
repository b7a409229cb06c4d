import { type CSSProperties, type RefObject, useContext, useEffect, useRef, useState } from "react";
import { RouteActiveContext } from "./navigator/route_active";

/** A `data:` address that shows `html` as a page; the text is percent-encoded as UTF-8. */
export function htmlDataUri(html: string): string {
  return `data:text/html;charset=utf-8,${encodeURIComponent(html)}`;
}

export interface WebViewProps {
  /** A `data:` page or an http(s) address. */
  readonly url: string;
  /** What the frame shows, for screen readers: "إعلان" for an ad, "مشغل الفيديو" for a video player. */
  readonly title: string;
  readonly width?: number | string;
  readonly height?: number | string;
  readonly javascriptEnabled?: boolean;
  /** When false, media may start without a tap (autoplay). */
  readonly mediaPlaybackRequiresUserGesture?: boolean;
  readonly allowsInlineMediaPlayback?: boolean;
  /** Pages in a frame follow the app's zoom; kept so callers state what they expect. */
  readonly zoomEnabled?: boolean;
  /** The page gets no touches: taps and swipes go to what lies beneath. */
  readonly ignoreTouch?: boolean;
  readonly onPageStarted?: (url: string) => void;
  readonly onPageFinished?: (url: string) => void;
  readonly style?: CSSProperties;
}

/** How far outside its scroller's view a box may be for its frame to be created: about one screen each way. */
const NEAR_SCREEN_MARGIN = "100% 100%";

/** The nearest box that scrolls its content vertically; pages scroll their own box, not the window. */
function scrollerOf(element: HTMLElement): HTMLElement | null {
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    if (/(auto|scroll)/.test(getComputedStyle(parent).overflowY)) return parent;
  }
  return null;
}

/**
 * True once the box has come within about one screen of its scroller's view; it stays true, so a
 * frame scrolled past keeps its page. Where the browser has no IntersectionObserver it is true at
 * once. The scroller is the observer's root because a root margin does not widen what the boxes
 * between the target and the root clip.
 */
function useNearScreen(box: RefObject<HTMLElement | null>): boolean {
  const [near, setNear] = useState(() => typeof IntersectionObserver === "undefined");
  useEffect(() => {
    const element = box.current;
    if (near || !element) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setNear(true);
      },
      { root: scrollerOf(element), rootMargin: NEAR_SCREEN_MARGIN },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [box, near]);
  return near;
}

/**
 * Shows a page in a sandboxed frame: it may run scripts (when enabled) and open links in a new
 * window outside the app, but it never gets the app's origin, storage or navigation.
 */
export function WebView({
  url,
  title,
  width = "100%",
  height = "100%",
  javascriptEnabled = false,
  mediaPlaybackRequiresUserGesture = true,
  allowsInlineMediaPlayback = true,
  ignoreTouch = false,
  onPageStarted,
  onPageFinished,
  style,
}: WebViewProps) {
  // A frame in a covered page is taken out (not pointed elsewhere, which would add a history entry),
  // so its video or ad does not play under the page on top; it loads again when shown.
  const active = useContext(RouteActiveContext);
  // Frames are costly to create: a long list builds each one only when it comes near the screen,
  // in a box of the frame's size, so nothing moves when it appears.
  const box = useRef<HTMLDivElement>(null);
  const near = useNearScreen(box);
  // biome-ignore lint/correctness/useExhaustiveDependencies: reported once per address
  useEffect(() => {
    onPageStarted?.(url);
  }, [url]);
  const sandbox = ["allow-popups", "allow-popups-to-escape-sandbox", javascriptEnabled ? "allow-scripts" : ""]
    .filter(Boolean)
    .join(" ");
  const allow = [
    mediaPlaybackRequiresUserGesture ? "" : "autoplay",
    allowsInlineMediaPlayback ? "fullscreen" : "",
  ]
    .filter(Boolean)
    .join("; ");
  if (!active || !near) return <div ref={box} data-frame-title={title} style={{ width, height, ...style }} />;
  return (
    <iframe
      src={url}
      title={title}
      sandbox={sandbox}
      allow={allow}
      referrerPolicy="no-referrer"
      loading="lazy"
      onLoad={() => onPageFinished?.(url)}
      style={{
        width,
        height,
        border: 0,
        display: "block",
        pointerEvents: ignoreTouch ? "none" : undefined,
        ...style,
      }}
    />
  );
}
