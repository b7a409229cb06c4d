import type { ReactNode } from "react";
import { ARTICLE_ID_ATTRIBUTE, drawnSequence } from "../../../../core/shared_widgets/list_sequences";
import type { ArticleSequence } from "../../../notifiers/article_sequence/article_sequence";
import { dimmedRow, OfflineMark, useOfflineAvailability } from "../../offline_download/offline_mark";
import styles from "./article_tap.module.css";

interface ArticleTapProps {
  readonly article: { readonly id?: number };
  /**
   * Opens the article by its id as decimal text, through the holder of the list it sits in, among
   * the articles drawn around it.
   */
  readonly open: (id: string, sequence: ArticleSequence) => void;
  /** Pads the card inside the tap area, so what follows it (an ad) can span the screen. */
  readonly inset?: boolean;
  /** As wide as its card, for cards that stand side by side in a strip; otherwise as wide as the list. */
  readonly fit?: boolean;
  readonly children: ReactNode;
  /** The list the article page turns through; by default the articles drawn around the card. */
  readonly sequenceOf?: (from: Element) => ArticleSequence;
}

function tapClass(inset: boolean, fit: boolean, dimmed: boolean): string {
  return [styles.tap, inset && styles.inset, fit && styles.fit, dimmed && dimmedRow]
    .filter(Boolean)
    .join(" ");
}

/** The articles drawn around a card, for the article page to turn through. */
const drawnAround = (from: Element) => drawnSequence(from, false);

/**
 * A tap area around an article card: the whole card opens the article, with the cards drawn around
 * it as its neighbours; one without an id opens nothing. Offline, a card the device can open carries
 * a mark, the others are dimmed (their tap tells that they need a connection).
 */
export function ArticleTap({
  article,
  open,
  inset = false,
  fit = false,
  children,
  sequenceOf = drawnAround,
}: ArticleTapProps) {
  const id = article.id === undefined ? undefined : String(article.id);
  const offline = useOfflineAvailability(id);
  return (
    <button
      type="button"
      className={tapClass(inset, fit, offline === "dimmed")}
      {...{ [ARTICLE_ID_ATTRIBUTE]: id }}
      onClick={(event) => {
        if (id !== undefined) open(id, sequenceOf(event.currentTarget));
      }}
    >
      {offline === "available" && <OfflineMark />}
      {children}
    </button>
  );
}
