import EmblaCarousel, { type EmblaOptionsType } from "embla-carousel";
import { whenIdle } from "../../../../platform/frame";

/**
 * What brings a pointer, a finger, a wheel or the keyboard to the carousel. Each is watched in the
 * capture phase on the viewport, so the library, started there, still takes the very event: its
 * own touch and mouse listeners sit on the viewport and hear the event as it bubbles back.
 */
const APPROACHES = ["pointerover", "pointerdown", "touchstart", "mousedown", "wheel", "focusin"] as const;

/**
 * A touch on the carousel is told to the page before the browser may scroll with it, as once the
 * library runs: with only passive listeners there, the first swipe's moves could not be held back
 * from the page, and the library lets such a swipe go.
 */
const listening = (type: (typeof APPROACHES)[number]) => ({ capture: true, passive: type !== "touchstart" });

/** However busy the page stays, the library starts this long after the carousel was drawn. */
const START_AT_MOST_MS = 3000;

/**
 * Starts the carousel library on `viewport` once the page is idle, or at the reader's first
 * approach if that comes first: the slides move only by hand, so nothing needs the library while
 * the page is being built, and its first start (compiling its code, measuring the slides) is one
 * of the longest tasks of the feed. Until then the track's own layout shows the first slide, as
 * the library would. `onSelect` hears the index of each slide brought into view. Returns what
 * takes it all down.
 */
export function startCarouselWhenNeeded(
  viewport: HTMLElement,
  options: EmblaOptionsType,
  onSelect: (index: number) => void,
): () => void {
  let stop = () => {};
  const start = (event?: Event) => {
    stopWatching();
    if (!viewport.isConnected) return;
    const carousel = EmblaCarousel(viewport, options);
    const follow = () => onSelect(carousel.selectedScrollSnap());
    carousel.on("select", follow).on("reInit", follow);
    stop = () => carousel.destroy();
    // Focus moved to a slide before the library listened: the browser scrolled the viewport to
    // it, as the library would not; the library brings that slide into view its own way.
    const focused = event?.type === "focusin" ? event.target : null;
    const index = carousel
      .slideNodes()
      .findIndex((slide) => focused instanceof Node && slide.contains(focused));
    if (index > 0) {
      viewport.scrollLeft = 0;
      carousel.scrollTo(index, true);
    }
  };
  const cancelIdle = whenIdle(start, START_AT_MOST_MS);
  const stopWatching = () => {
    cancelIdle();
    for (const type of APPROACHES) viewport.removeEventListener(type, start, true);
  };
  for (const type of APPROACHES) viewport.addEventListener(type, start, listening(type));
  return () => {
    stopWatching();
    stop();
  };
}
