import type { ReactNode } from "react";
import { dimmedRow, OfflineMark, useOfflineAvailability } from "../../offline_download/offline_mark";
import styles from "./article_tap.module.css";

interface ArticleTapProps {
  readonly article: { readonly id?: number };
  /** Opens the article by its id as decimal text, through the holder of the list it sits in. */
  readonly open: (id: string) => void;
  /** Pads the card inside the tap area, so what follows it (an ad) can span the screen. */
  readonly inset?: boolean;
  /** As wide as its card, for cards that stand side by side in a strip; otherwise as wide as the list. */
  readonly fit?: boolean;
  readonly children: ReactNode;
}

function tapClass(inset: boolean, fit: boolean, dimmed: boolean): string {
  return [styles.tap, inset && styles.inset, fit && styles.fit, dimmed && dimmedRow]
    .filter(Boolean)
    .join(" ");
}

/**
 * A tap area around an article card: the whole card opens the article; one without an id opens
 * nothing. Offline, a card the device can open carries a mark, the others are dimmed (their tap
 * tells that they need a connection).
 */
export function ArticleTap({ article, open, inset = false, fit = false, children }: ArticleTapProps) {
  const id = article.id === undefined ? undefined : String(article.id);
  const offline = useOfflineAvailability(id);
  const onClick = () => {
    if (id !== undefined) open(id);
  };
  return (
    <button type="button" className={tapClass(inset, fit, offline === "dimmed")} onClick={onClick}>
      {offline === "available" && <OfflineMark />}
      {children}
    </button>
  );
}
