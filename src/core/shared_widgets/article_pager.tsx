import {
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
  useContext,
  useDeferredValue,
  useEffect,
  useRef,
  useState,
} from "react";
import { flushSync } from "react-dom";
import { RouteActiveContext } from "../../platform/navigator/route_active";
import { useCloseRoute } from "../../platform/navigator/use_close_route";
import type { NeighbourSlot } from "../../presentation/notifiers/article_sequence/article_neighbours";
import { ArticleNeighbours } from "../../presentation/notifiers/article_sequence/article_neighbours";
import type { ArticleSequence } from "../../presentation/notifiers/article_sequence/article_sequence";
import { readAloud } from "../../presentation/notifiers/read_aloud/read_aloud";
import type { PostDetailsProps } from "../../presentation/props/post_details_props";
import { useListenable } from "../holders";
import styles from "./article_pager.module.css";
import { LoadingWidget } from "./loading_widget";
import { RetryLine } from "./retry_line";
import type { Turn } from "./swipe_rule";
import { turnOfKey } from "./swipe_rule";
import { BackArrowButton, openHomeShell } from "./tavlo_appbar";
import appBarStyles from "./tavlo_appbar.module.css";
import { TavloLogoButton } from "./tavlo_logo_button";
import type { ReadingAids } from "./use_reading_place";
import { keepsOwnSwipe, useSwipe } from "./use_swipe";

/** A list with nothing around the article: a shared link, a notification. */
const alone = (id: string): ArticleSequence => ({ ids: () => [id], videosOptional: true });

interface ArticlePagerProps {
  /** The article the reader opened. */
  readonly first: PostDetailsProps;
  /** The list it was opened from; none for an article opened on its own. */
  readonly sequence?: ArticleSequence;
  /** Draws one article's page, with the reading aids of the pager in its layout. */
  readonly page: (props: PostDetailsProps, aids: ReadingAids) => ReactNode;
}

/**
 * The article page among its neighbours: a horizontal swipe, the buttons at the end of the article
 * or the arrow keys turn to the next or the previous article of the list it was opened from. The
 * neighbours are drawn beside the page, off screen, as soon as they have arrived.
 */
export function ArticlePager({ first, sequence, page }: ArticlePagerProps) {
  const [neighbours] = useState(() => new ArticleNeighbours(first, sequence ?? alone(first.articleId)));
  useListenable(neighbours, (holder) => holder.version);
  const { previous, next } = neighbours.around;
  const root = useRef<HTMLDivElement>(null);
  const [announced, setAnnounced] = useState("");

  useEffect(() => {
    neighbours.fetchAround();
    // Back: the list shows the last article read.
    return () => {
      const last = neighbours.current;
      requestAnimationFrame(() => neighbours.sequence.reveal?.(last));
    };
  }, [neighbours]);

  const canTurn = (turn: Turn): boolean => {
    if (turn === "stay") return false;
    return (turn === "next" ? next : previous) !== undefined;
  };

  /** After the page has moved: the new article is the one on screen, its title focused and announced. */
  const settleOn = (turn: Exclude<Turn, "stay">) => {
    const id = turn === "next" ? next : previous;
    if (id === undefined) return;
    readAloud.stop();
    flushSync(() => neighbours.turnTo(id));
    const slot = neighbours.slotOf(id);
    const title = slot?.state === "ready" ? slot.props.title : "";
    setAnnounced(`${turn === "next" ? "المقال التالي" : "المقال السابق"}: ${title}`);
    const heading = root.current?.querySelector<HTMLElement>('[data-pane="current"] h1');
    if (heading) {
      heading.tabIndex = -1;
      heading.focus({ preventScroll: true });
    }
  };

  const swipe = useSwipe({
    canTurn,
    onTurn: settleOn,
    onPastEnd: (turn) => {
      if (turn === "next") void neighbours.loadMore();
    },
  });

  const turnBy = (turn: Turn) => {
    if (canTurn(turn)) swipe.turn(turn);
    else if (turn === "next") void neighbours.loadMore();
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
    if (keepsOwnSwipe(event.target as Element, event.currentTarget)) return;
    const turn = turnOfKey(event.key, swipe.direction());
    if (turn === "stay") return;
    event.preventDefault();
    turnBy(turn);
  };

  const ends = (
    <EndButtons
      hasPrevious={previous !== undefined}
      hasNext={next !== undefined || neighbours.atLoadedEnd}
      loadingMore={neighbours.isMoreLoading}
      onTurn={turnBy}
    />
  );

  const pane = (id: string, role: "previous" | "current" | "next") => (
    <Pane key={id} role={role}>
      <PaneContent
        slot={neighbours.slotOf(id)}
        current={role === "current"}
        draw={(props) => page(props, { id, current: role === "current", ends })}
        onRetry={() => neighbours.retry(id)}
      />
    </Pane>
  );

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the arrow keys of the focused article turn it; the buttons at its end do the same
    <div
      ref={root}
      className={styles.pager}
      onKeyDown={onKeyDown}
      onPointerDown={(event: PointerEvent<HTMLDivElement>) => swipe.onPointerDown(event)}
      onClickCapture={swipe.onClickCapture}
    >
      <p className={styles.announce} aria-live="polite">
        {announced}
      </p>
      <div ref={swipe.track} className={styles.track}>
        {previous !== undefined && neighbours.slotOf(previous) && pane(previous, "previous")}
        {pane(neighbours.current, "current")}
        {next !== undefined && neighbours.slotOf(next) && pane(next, "next")}
      </div>
    </div>
  );
}

/**
 * One article's place on the track. A neighbour waiting off screen rests like a covered page: its
 * watchers hold still and its frames (the ads) are not made until the reader turns to it.
 */
function Pane({ role, children }: { role: "previous" | "current" | "next"; children: ReactNode }) {
  const routeActive = useContext(RouteActiveContext);
  const off = role !== "current";
  return (
    <div
      className={`${styles.pane} ${styles[role]}`}
      data-pane={role}
      inert={off}
      aria-hidden={off || undefined}
    >
      <RouteActiveContext.Provider value={routeActive && !off}>{children}</RouteActiveContext.Provider>
    </div>
  );
}

/**
 * One article in its pane. A neighbour's page is built when the app has time (a deferred draw),
 * so its arrival never holds up what the reader is doing.
 */
function PaneContent({
  slot,
  current,
  draw,
  onRetry,
}: {
  slot: NeighbourSlot | undefined;
  current: boolean;
  draw: (props: PostDetailsProps) => ReactNode;
  onRetry: () => void;
}) {
  const deferred = useDeferredValue(slot);
  const shown = current ? slot : deferred;
  if (shown?.state === "ready") return draw(shown.props);
  return (
    <PlainPage>
      {shown?.state === "failed" ? (
        <RetryLine message="تعذر فتح المقال" onRetry={onRetry} />
      ) : (
        <LoadingWidget />
      )}
    </PlainPage>
  );
}

/** A neighbour that is not there yet: the app bar's way home and back, over its line. */
function PlainPage({ children }: { children: ReactNode }) {
  const close = useCloseRoute();
  return (
    <div className={styles.plain}>
      <header className={appBarStyles.appBar} style={{ height: 60 }}>
        <TavloLogoButton onTap={openHomeShell} />
        <div className={appBarStyles.actions}>
          <BackArrowButton onPressed={close} />
        </div>
      </header>
      <div className={styles.plainBody}>{children}</div>
    </div>
  );
}

function EndButtons({
  hasPrevious,
  hasNext,
  loadingMore,
  onTurn,
}: {
  hasPrevious: boolean;
  hasNext: boolean;
  loadingMore: boolean;
  onTurn: (turn: Turn) => void;
}) {
  if (!hasPrevious && !hasNext) return null;
  return (
    <nav className={styles.ends} aria-label="المقالات المجاورة">
      <button type="button" className={styles.end} disabled={!hasPrevious} onClick={() => onTurn("previous")}>
        <span aria-hidden="true">→</span> المقال السابق
      </button>
      <button
        type="button"
        className={styles.end}
        disabled={!hasNext || loadingMore}
        aria-busy={loadingMore || undefined}
        onClick={() => onTurn("next")}
      >
        المقال التالي <span aria-hidden="true">←</span>
      </button>
    </nav>
  );
}
