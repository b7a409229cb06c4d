import { type CSSProperties, useContext, useEffect, useRef, useState } from "react";
import { flushSync } from "react-dom";
import { inTurn } from "./frame_turns";
import { RouteActiveContext } from "./navigator/route_active";
import { ScrollerContext, scrollerOf } from "./scroller";
import { showVideoFrame } from "./video_frames";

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
  /** The page is a video player: while it is shown, nothing is read aloud over it. */
  readonly isVideoPlayer?: boolean;
  readonly onPageStarted?: (url: string) => void;
  readonly onPageFinished?: (url: string) => void;
  readonly style?: CSSProperties;
}

/** How far outside its scroller's view a box may be for its frame to live: about one screen each way. */
const NEAR_SCREEN_MARGIN = "100% 100%";

/** How long the scroller must have been still before a frame near the screen is made. */
const AT_REST_MS = 150;

/**
 * Applies a state change that makes a frame in a turn of its own (`inTurn`), drawn within that
 * turn's task: two frames due together are never made in one task. Returns what cancels it.
 */
function drawnInTurn(update: () => void): () => void {
  return inTurn(() => flushSync(update));
}

/**
 * Whether the box lies within about one screen of its scroller's view, the scroller at rest. A
 * frame is live only while it does: one scrolled further away is taken out at once (its box keeps
 * the size) and loads its page again when it comes back, so a long list never holds more than a
 * handful of frames; one coming near is made once the scroller has stopped, so a fling is never
 * held up making the frames it passes, and in its turn among frames coming near together (making
 * one is among the longest pieces of work of a page). Where the browser has no
 * IntersectionObserver it is always true. The scroller is the observer's root because a root
 * margin does not widen what the boxes between the target and the root clip.
 */
function useNearScreen(element: HTMLElement | null): boolean {
  const [near, setNear] = useState(() => typeof IntersectionObserver === "undefined");
  // Read by the observer: a frame already there (the box became the frame) waits for no turn.
  const isNear = useRef(near);
  const known = useContext(ScrollerContext);
  useEffect(() => {
    const show = (value: boolean) => {
      isNear.current = value;
      setNear(value);
    };
    if (!element || typeof IntersectionObserver === "undefined") return;
    const root = known?.current ?? scrollerOf(element);
    const scrolls: HTMLElement | Window = root ?? window;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let leaveQueue: (() => void) | undefined;
    // Counts scroll events rather than reading the offset: a read would lay the page out ahead of
    // the frame, in the frame's own animation callbacks.
    let scrolled = 0;
    let waiting = false;
    // Still for a while, and still over the next frame: slow frames of a fling are not a rest.
    const waitForRest = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        const before = scrolled;
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            if (!waiting || isNear.current) return;
            if (scrolled !== before) waitForRest();
            else leaveQueue ??= drawnInTurn(() => show(true));
          }),
        );
      }, AT_REST_MS);
    };
    const onScroll = () => {
      scrolled += 1;
      leaveQueue?.();
      leaveQueue = undefined;
      waitForRest();
    };
    const stopWaiting = () => {
      waiting = false;
      clearTimeout(timer);
      leaveQueue?.();
      leaveQueue = undefined;
      scrolls.removeEventListener("scroll", onScroll);
    };
    const observer = new IntersectionObserver(
      (entries) => {
        const last = entries.at(-1);
        if (!last) return;
        // A box in a page skipped for a while (content-visibility) reads as far away: its frame stays.
        // Where the browser lacks `checkVisibility`, the reading is taken as it comes.
        if (!last.isIntersecting && element.checkVisibility?.() === false) return;
        stopWaiting();
        if (!last.isIntersecting) {
          show(false);
          return;
        }
        waiting = true;
        scrolls.addEventListener("scroll", onScroll, { passive: true });
        waitForRest();
      },
      { root, rootMargin: NEAR_SCREEN_MARGIN },
    );
    observer.observe(element);
    return () => {
      observer.disconnect();
      stopWaiting();
    };
  }, [element, known]);
  return near;
}

/**
 * Whether a frame's page is awake: at once when it goes to rest, but, waking (a page shown again),
 * in a turn of its own, as frames coming near the screen are made, so that a page shown again does
 * not re-create all its frames in one task.
 */
function useAwakeInTurn(active: boolean): boolean {
  const [awake, setAwake] = useState(active);
  useEffect(() => {
    if (!active) setAwake(false);
    else if (!awake) return drawnInTurn(() => setAwake(true));
    return undefined;
  }, [active, awake]);
  return active && awake;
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
  isVideoPlayer = false,
  onPageStarted,
  onPageFinished,
  style,
}: WebViewProps) {
  // A frame in a covered page is taken out (not pointed elsewhere, which would add a history entry),
  // so its video or ad does not play under the page on top; it loads again when shown.
  const active = useAwakeInTurn(useContext(RouteActiveContext));
  // Frames are costly to create and to keep: a long list holds each one only while it is near the
  // screen, in its place a box of the frame's size, so nothing moves when it comes or goes. The box
  // or the frame, whichever is there, is what is watched.
  const [shown, setShown] = useState<HTMLElement | null>(null);
  const near = useNearScreen(shown);
  const framed = active && near;
  useEffect(() => (isVideoPlayer && framed ? showVideoFrame() : undefined), [isVideoPlayer, framed]);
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
  if (!framed) return <div ref={setShown} data-frame-title={title} style={{ width, height, ...style }} />;
  return (
    <iframe
      ref={setShown}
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
