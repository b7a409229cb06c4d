import type { ReactNode, RefObject } from "react";
import type { SubCats } from "../../../../data/models/magazine_model";
import { type ListBody, LoadFailed, PageLoading } from "./category_list_views";
import styles from "./category_page.module.css";
import { SubCategoryStrip } from "./sub_category_strip";

interface CategoryPageFrameProps {
  /** Names the page for screen readers. */
  readonly label: string;
  /** The sub-category strip over the list, or nothing. */
  readonly strip: ReactNode;
  readonly body: ListBody;
  readonly onRetry: () => void;
  readonly scrollController: RefObject<HTMLDivElement | null>;
  readonly onScroll: () => void;
  /** The rows of the list. */
  readonly children: ReactNode;
  /** Pinned under the list. */
  readonly under?: ReactNode;
}

/**
 * A category page: its strip, then the loading view, the retry view or the list. The list stays
 * the same element while the page is shown, so it keeps its scroll position as pages arrive.
 */
export function CategoryPageFrame({
  label,
  strip,
  body,
  onRetry,
  scrollController,
  onScroll,
  children,
  under,
}: CategoryPageFrameProps) {
  return (
    <section className={styles.page} aria-label={label}>
      {strip}
      {body === "loading" && <PageLoading />}
      {body === "failed" && <LoadFailed onRetry={onRetry} />}
      {body === "list" && (
        <>
          <div className={styles.list} ref={scrollController} onScroll={onScroll} data-testid="category-list">
            {children}
          </div>
          {under}
        </>
      )}
    </section>
  );
}

/** The strip of a holder's second-level sub-categories; nothing when there are none. */
export function ChipStrip({
  chips,
  draggable,
  onChoose,
}: {
  chips: readonly SubCats[];
  draggable: boolean;
  /** The chosen sub-category's id, decimal ("0" for the leading tab of everything). */
  onChoose: (id: string) => void;
}) {
  if (chips.length === 0) return null;
  return (
    <SubCategoryStrip
      labels={chips.map((chip) => chip.catName ?? "")}
      draggable={draggable}
      onSelect={(index) => onChoose(String(chips[index]?.id ?? 0))}
    />
  );
}
