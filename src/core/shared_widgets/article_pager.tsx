import {
  type KeyboardEvent,
  memo,
  type PointerEvent,
  type ReactNode,
  useContext,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { flushSync } from "react-dom";
import { RouteActiveContext } from "../../platform/navigator/route_active";
import { useCloseRoute } from "../../platform/navigator/use_close_route";
import {
  ArticleNeighbours,
  type NeighbourSlot,
} from "../../presentation/notifiers/article_sequence/article_neighbours";
import type { ArticleSequence } from "../../presentation/notifiers/article_sequence/article_sequence";
import { readAloud } from "../../presentation/notifiers/read_aloud/read_aloud";
import type { PostDetailsProps } from "../../presentation/props/post_details_props";
import { useListenable } from "../holders";
import styles from "./article_pager.module.css";
import { LoadingWidget } from "./loading_widget";
import { NeighbourButtons, NeighbourButtonsContext, type NeighbourButtonsState } from "./neighbour_buttons";
import { ArticleOnScreen, type ReadingAids } from "./reading_place";
import { RetryLine } from "./retry_line";
import { type Turn, turnOfKey } from "./swipe_rule";
import { BackArrowButton, openHomeShell } from "./tavlo_appbar";
import appBarStyles from "./tavlo_appbar.module.css";
import { TavloLogoButton } from "./tavlo_logo_button";
import { keepsOwnSwipe, useSwipe } from "./use_swipe";

/**
 * Moves the focus to the title of the article on screen; with `orPane`, to its pane while the
 * title is not drawn yet (so the arrow keys still reach the pager). Without it, only from the pane.
 */
function focusTitle(root: HTMLElement | null, orPane: boolean): void {
  const pane = root?.querySelector<HTMLElement>('[data-pane="current"]');
  if (!pane) return;
  if (!orPane && document.activeElement !== pane) return;
  const target = pane.querySelector<HTMLElement>("h1") ?? (orPane ? pane : null);
  if (!target) return;
  target.tabIndex = -1;
  target.focus({ preventScroll: true });
}

/** Where a pane sits: on screen, waiting on either side, or left by a turn and about to go. */
type PaneRole = "previous" | "current" | "next" | "left";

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
  /** The last turn, for the live line: it names the article once its page is there. */
  const [turned, setTurned] = useState<Exclude<Turn, "stay"> | null>(null);
  const shown = neighbours.slotOf(neighbours.current);
  const shownTitle = shown?.state === "ready" ? shown.props.title : "";
  const announced = turned && `${turned === "next" ? "المقال التالي" : "المقال السابق"}: ${shownTitle}`;

  // A turn to an article still on its way focuses its pane; its title takes the focus once drawn.
  useEffect(() => {
    if (shownTitle !== "") focusTitle(root.current, false);
  }, [shownTitle]);

  useEffect(() => {
    neighbours.fetchAround();
    // Back: the list shows the last article read.
    return () => {
      const last = neighbours.current;
      requestAnimationFrame(() => neighbours.sequence.reveal?.(last));
    };
  }, [neighbours]);

  // Read from the holder when asked: a turn may come after the list has grown (a page loaded).
  const neighbourOf = (turn: Exclude<Turn, "stay">) => neighbours.around[turn];
  const canTurn = (turn: Turn): boolean => turn !== "stay" && neighbourOf(turn) !== undefined;

  /** After the page has moved: the new article is the one on screen, its title focused and announced. */
  const settleOn = (turn: Exclude<Turn, "stay">) => {
    const id = neighbourOf(turn);
    if (id === undefined) return;
    readAloud.stop();
    flushSync(() => {
      neighbours.turnTo(id);
      setTurned(turn);
    });
    focusTitle(root.current, true);
  };

  const swipe = useSwipe({
    canTurn,
    onTurn: settleOn,
    onPastEnd: (turn) => {
      if (turn === "next") moreThenTurn();
    },
  });

  /** Past the last loaded article: the list's next page, then on to its first article. */
  const moreThenTurn = () => {
    void neighbours.loadMore().then((brought) => {
      if (brought) swipe.turn("next");
    });
  };

  const turnBy = (turn: Turn) => {
    if (canTurn(turn)) swipe.turn(turn);
    else if (turn === "next") moreThenTurn();
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
    if (keepsOwnSwipe(event.target as Element, event.currentTarget)) return;
    const turn = turnOfKey(event.key, swipe.direction());
    if (turn === "stay") return;
    event.preventDefault();
    turnBy(turn);
  };

  const hasPrevious = previous !== undefined;
  const hasNext = next !== undefined || neighbours.atLoadedEnd;
  const loadingMore = neighbours.isMoreLoading;
  const turnRef = useRef(turnBy);
  turnRef.current = turnBy;
  const ends = useMemo<NeighbourButtonsState>(
    () => ({ hasPrevious, hasNext, loadingMore, onTurn: (turn) => turnRef.current(turn) }),
    [hasPrevious, hasNext, loadingMore],
  );

  // A pane the turn leaves behind is hidden at once and taken out after the turn's frame: taking
  // an article's page apart is not work for the frame that shows the next one.
  const placed = [previous ?? "", neighbours.current, next ?? ""];
  const kept = useDeferredValue(placed.join(" "));
  const leaving = kept
    .split(" ")
    .filter((id) => id !== "" && !placed.includes(id) && neighbours.slotOf(id) !== undefined);

  // Each pane's page is drawn again only when its own article or place changes: a turn moves the
  // panes and wakes one, it does not redraw three articles.
  const pane = (id: string, role: PaneRole) => (
    <Pane key={id} role={role}>
      <PaneContent
        id={id}
        slot={neighbours.slotOf(id)}
        current={role === "current"}
        page={page}
        neighbours={neighbours}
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
      <NeighbourButtonsContext.Provider value={ends}>
        <div ref={swipe.track} className={styles.track}>
          {previous !== undefined && neighbours.slotOf(previous) && pane(previous, "previous")}
          {pane(neighbours.current, "current")}
          {next !== undefined && neighbours.slotOf(next) && pane(next, "next")}
          {leaving.map((id) => pane(id, "left"))}
        </div>
      </NeighbourButtonsContext.Provider>
    </div>
  );
}

/**
 * One article's place on the track. A neighbour waiting off screen rests like a covered page: its
 * watchers hold still and its frames (the ads) are not made until the reader turns to it.
 */
function Pane({ role, children }: { role: PaneRole; children: ReactNode }) {
  const routeActive = useContext(RouteActiveContext);
  const off = role !== "current";
  // A turn wakes the new article (and puts the last one to rest) after its own frame; a page
  // covered or closed rests at once, as any route does.
  const onScreen = useDeferredValue(!off);
  const awake = routeActive && onScreen;
  // The article just left is moved off screen at once and made inert with its rest: the frame of
  // the turn only frees the new one.
  const resting = off && !onScreen;
  return (
    <div
      className={`${styles.pane} ${styles[role]}`}
      data-pane={role}
      inert={resting}
      aria-hidden={resting || undefined}
    >
      <ArticleOnScreen.Provider value={!off}>
        <RouteActiveContext.Provider value={awake}>{children}</RouteActiveContext.Provider>
      </ArticleOnScreen.Provider>
    </div>
  );
}

/**
 * One article in its pane. A neighbour's page is built when the app has time (a deferred draw),
 * so its arrival never holds up what the reader is doing.
 */
const PaneContent = memo(function PaneContent({
  id,
  slot,
  current,
  page,
  neighbours,
}: {
  id: string;
  slot: NeighbourSlot | undefined;
  current: boolean;
  page: ArticlePagerProps["page"];
  neighbours: ArticleNeighbours;
}) {
  const deferred = useDeferredValue(slot);
  const shown = current ? slot : deferred;
  const aids = useMemo(() => ({ id }), [id]);
  if (shown?.state === "ready") return page(shown.props, aids);
  return (
    <PlainPage>
      {shown?.state === "failed" ? (
        <RetryLine message="تعذر فتح المقال" onRetry={() => neighbours.retry(id)} />
      ) : (
        <LoadingWidget />
      )}
    </PlainPage>
  );
});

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
      <NeighbourButtons />
    </div>
  );
}
