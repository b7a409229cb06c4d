import { createContext, type RefObject, useContext, useEffect, useRef, useState } from "react";
import { readingPlaces } from "../../presentation/notifiers/article_sequence/reading_places";
import styles from "./reading_place.module.css";

/** What the article pager gives the layout of each article it draws. */
export interface ReadingAids {
  /** The article's id as decimal text. */
  readonly id: string;
}

/**
 * True in the pane of the article on screen, false in a neighbour's waiting beside it. A context,
 * so that a turn wakes the reading place alone, not the whole article.
 */
export const ArticleOnScreen = createContext(false);

/** A place is written at most this often while the reader scrolls, ms. */
const WRITE_EVERY_MS = 500;

/** How far down its text a scrolling box is, 0 to 1; a text that fits on the screen is read. */
function shareOf(box: HTMLElement): number {
  const room = box.scrollHeight - box.clientHeight;
  return room <= 1 ? 1 : Math.min(1, box.scrollTop / room);
}

/**
 * Where the reader is in an article: the thin line under the app bar that shows how far it has
 * been read, the place kept on the device when the article is left before its end, and the return
 * to that place (with a line that can be dismissed to start at the top) when it is opened again.
 */
export function ReadingPlace({ id, scrollRef }: { id: string; scrollRef: RefObject<HTMLElement | null> }) {
  const bar = useRef<HTMLDivElement>(null);
  const [resumed, setResumed] = useState(false);
  const current = useContext(ArticleOnScreen);

  // The line follows the scroll; the place is written now and then while it moves.
  useEffect(() => {
    const box = scrollRef.current;
    if (!box) return;
    let frame = 0;
    let written = 0;
    /** Read as the scroll moves (a page being closed has already left the document); none until it moves. */
    let share: number | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const draw = () => {
      frame = 0;
      bar.current?.style.setProperty("--read", String(share ?? shareOf(box)));
    };
    const write = () => {
      timer = undefined;
      written = Date.now();
      if (share !== undefined) void readingPlaces.leave(id, share);
    };
    const onScroll = () => {
      share = shareOf(box);
      frame ||= requestAnimationFrame(draw);
      if (!current || timer) return;
      timer = setTimeout(write, Math.max(0, WRITE_EVERY_MS - (Date.now() - written)));
    };
    box.addEventListener("scroll", onScroll, { passive: true });
    draw();
    return () => {
      box.removeEventListener("scroll", onScroll);
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      // Turned away from or closed: the place it was left at.
      if (current && share !== undefined) void readingPlaces.leave(id, share);
    };
  }, [id, current, scrollRef]);

  // Opened (or turned to) again: back where it was left.
  useEffect(() => {
    if (!current || id === "") return;
    let open = true;
    void readingPlaces.placeOf(id).then((share) => {
      const box = scrollRef.current;
      if (!open || share === undefined || !box) return;
      box.scrollTop = share * (box.scrollHeight - box.clientHeight);
      setResumed(true);
    });
    return () => {
      open = false;
      setResumed(false);
    };
  }, [id, current, scrollRef]);

  const startAtTop = () => {
    setResumed(false);
    scrollRef.current?.scrollTo({ top: 0 });
  };

  return (
    <>
      <div ref={bar} className={styles.progress} role="presentation" />
      {resumed && (
        <div className={styles.resume} role="status">
          <span>متابعة القراءة من حيث توقفت</span>
          <button type="button" className={styles.fromTop} onClick={startAtTop}>
            من البداية
          </button>
        </div>
      )}
    </>
  );
}
