import { type CSSProperties, type RefObject, useEffect, useRef } from "react";
import type { ReadAloudText } from "../../presentation/notifiers/read_aloud/read_aloud";
import styles from "./spoken_text.module.css";
import { useReadAloudState } from "./use_read_aloud";

/** The piece of `text` being read aloud (0 the title, 1 the first paragraph …); null when another or none is. */
function useSpokenPiece(text: ReadAloudText): number | null {
  const state = useReadAloudState();
  return state.text === text && state.status !== "idle" ? state.piece : null;
}

/** Brings the marked piece in `box` into the middle of the page as the reading reaches it. */
function useScrolledTo(box: RefObject<HTMLElement | null>, piece: number | null): void {
  useEffect(() => {
    if (piece === null) return;
    box.current?.querySelector("mark")?.scrollIntoView?.({ block: "center", behavior: "smooth" });
  }, [box, piece]);
}

interface SpokenTitleProps {
  readonly text: ReadAloudText;
  readonly className: string | undefined;
  readonly style: CSSProperties;
}

/** The page's title, marked while it is read aloud. */
export function SpokenTitle({ text, className, style }: SpokenTitleProps) {
  const marked = useSpokenPiece(text) === 0;
  const title = useRef<HTMLHeadingElement>(null);
  useScrolledTo(title, marked ? 0 : null);
  return (
    <h1 ref={title} className={className} style={style}>
      {marked ? (
        <mark className={styles.mark} aria-current="true">
          {text.title}
        </mark>
      ) : (
        text.title
      )}
    </h1>
  );
}

/**
 * Where paragraph `index` is among the parts of a text split at its line breaks: the odd parts are
 * the breaks, and lines of spaces are not paragraphs (as in `paragraphsOf`).
 */
function partOfParagraph(parts: readonly string[], index: number): number {
  let seen = -1;
  return parts.findIndex((part, at) => at % 2 === 0 && part.trim() !== "" && ++seen === index);
}

interface SpokenParagraphsProps {
  readonly text: ReadAloudText;
  /** The text as shown; its lines are the paragraphs of `text`. */
  readonly shown: string;
  readonly className: string | undefined;
  readonly style: CSSProperties;
}

/**
 * The page's plain text with its line breaks, the paragraph being read aloud marked: a highlight
 * and an underline, so it shows without colour too, and "current" for screen readers.
 */
export function SpokenParagraphs({ text, shown, className, style }: SpokenParagraphsProps) {
  const piece = useSpokenPiece(text);
  const box = useRef<HTMLParagraphElement>(null);
  const paragraph = piece === null || piece === 0 ? null : piece - 1;
  useScrolledTo(box, paragraph);
  const parts = shown.split(/((?:\r?\n)+)/);
  const at = paragraph === null ? -1 : partOfParagraph(parts, paragraph);
  return (
    <p ref={box} className={className} style={style}>
      {at < 0 ? (
        shown
      ) : (
        <>
          {parts.slice(0, at).join("")}
          <mark className={styles.mark} aria-current="true">
            {parts[at]}
          </mark>
          {parts.slice(at + 1).join("")}
        </>
      )}
    </p>
  );
}
