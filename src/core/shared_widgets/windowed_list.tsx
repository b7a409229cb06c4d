import {
  createContext,
  type FocusEvent,
  Fragment,
  type ReactElement,
  type ReactNode,
  type RefObject,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { type CustomContainerComponentProps, type CustomItemComponentProps, Virtualizer } from "virtua";
import { ScrollerContext, scrollerOf } from "../../platform/scroller";
import { keyedRows } from "../row_keys";
import styles from "./windowed_list.module.css";

/**
 * Rows within about three screens either way stay in the page: a fling on a slow phone never
 * reaches rows still being built, and a list of a page or two is never cut at all.
 */
const KEPT_AROUND_SCREEN = 2400;

interface Shape {
  /** Drawn as `ul`/`li`, for screen readers. */
  readonly asList: boolean;
  readonly count: number;
  readonly className: string;
  /** The rows' box, once in the page. */
  readonly onBox: (element: HTMLElement | null) => void;
  readonly onFocus: (event: FocusEvent<HTMLElement>) => void;
  readonly onBlur: (event: FocusEvent<HTMLElement>) => void;
}

const ShapeContext = createContext<Shape | null>(null);

function useShape(): Shape {
  const shape = useContext(ShapeContext);
  if (!shape) throw new Error("a windowed row outside its list");
  return shape;
}

/** The rows' box, a direct child of the scrolling box; the library sizes it. */
function Rows({ style, children, ref }: CustomContainerComponentProps) {
  const { asList, className, onBox, onFocus, onBlur } = useShape();
  const Tag = asList ? "ul" : "div";
  const both = (element: HTMLElement | null) => {
    if (typeof ref === "function") ref(element);
    else if (ref && typeof ref === "object") (ref as { current: HTMLElement | null }).current = element;
    onBox(element);
  };
  return (
    <Tag ref={both} style={style} className={className} onFocus={onFocus} onBlur={onBlur}>
      {children}
    </Tag>
  );
}

/** One row; its gap sits inside, since the library measures the row's content box. */
function Row({ style, index, children, ref }: CustomItemComponentProps) {
  const { asList, count } = useShape();
  const inner = <div className={styles.row}>{children}</div>;
  return asList ? (
    <li ref={ref} style={style} data-index={index} aria-setsize={count} aria-posinset={index + 1}>
      {inner}
    </li>
  ) : (
    <div ref={ref} style={style} data-index={index}>
      {inner}
    </div>
  );
}

interface WindowedListProps<T> {
  readonly items: readonly T[];
  /** The id a row is told apart by across redraws (`keyedRows`: a repeated id by its occurrence). */
  readonly idOf: (item: T) => unknown;
  readonly render: (item: T, index: number) => ReactNode;
  /** The box that scrolls the rows; by default the nearest one that scrolls. */
  readonly scrollRef?: RefObject<HTMLElement | null>;
  /** Drawn as a list, each row telling its place and the list's length. */
  readonly asList?: boolean;
  /** Sets `--row-gap`, the space above every row (and `--row-inner-gap` between a row's parts). */
  readonly className?: string;
}

/**
 * A long list that keeps only the rows near the screen in the page; each row is measured as it is
 * drawn, so rows of any height (blocks, ads, large text) keep their place. The row holding focus
 * stays while it is focused, so the keyboard and screen readers never lose their place, and focus
 * moving down the rows scrolls the next ones in.
 */
export function WindowedList<T>({
  items,
  idOf,
  render,
  scrollRef,
  asList = false,
  className,
}: WindowedListProps<T>) {
  const box = useRef<HTMLElement | null>(null);
  const scroller = useRef<HTMLElement | null>(null);
  /** How far below the top of the scrolling box's content the rows start. */
  const [startMargin, setStartMargin] = useState(0);
  const [focused, setFocused] = useState<number | null>(null);

  // Before the library looks for its scrolling box (after this commit): found, and the rows' place in it.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the rows' place is read once, when laid out
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const outer = scrollRef?.current ?? scrollerOf(element) ?? document.documentElement;
    scroller.current = outer;
    const top = element.getBoundingClientRect().top - outer.getBoundingClientRect().top;
    setStartMargin(top + outer.scrollTop - outer.clientTop);
  }, []);

  // A row's element is made once per item and place: the library redraws the rows near the screen
  // on every scroll, and an element it has seen lets the row skip its redraw.
  const made = useRef<{ render: unknown; rows: { item: T; element: ReactElement }[] }>({ render, rows: [] });
  if (made.current.render !== render) made.current = { render, rows: [] };
  const keys = useMemo(() => keyedRows(items, idOf).map((row) => row.key), [items, idOf]);
  const drawn = (item: T, index: number): ReactElement => {
    const rows = made.current.rows;
    const kept = rows[index];
    if (kept?.item === item) return kept.element;
    const element = <Fragment key={keys[index]}>{render(item, index)}</Fragment>;
    rows[index] = { item, element };
    return element;
  };

  const shape = useMemo<Shape>(
    () => ({
      asList,
      count: items.length,
      className: [styles.rows, className].filter(Boolean).join(" "),
      onBox: (element) => {
        box.current = element;
      },
      onFocus: (event) => {
        const row = (event.target as HTMLElement).closest("[data-index]");
        setFocused(row ? Number(row.getAttribute("data-index")) : null);
      },
      onBlur: (event) => {
        if (!event.currentTarget.contains(event.relatedTarget as Node | null)) setFocused(null);
      },
    }),
    [asList, items.length, className],
  );

  return (
    <ShapeContext.Provider value={shape}>
      <ScrollerContext.Provider value={scroller}>
        <Virtualizer
          data={items}
          scrollRef={scroller}
          startMargin={startMargin}
          bufferSize={KEPT_AROUND_SCREEN}
          keepMounted={focused !== null && focused < items.length ? [focused] : undefined}
          as={Rows}
          item={Row}
        >
          {drawn}
        </Virtualizer>
      </ScrollerContext.Provider>
    </ShapeContext.Provider>
  );
}
