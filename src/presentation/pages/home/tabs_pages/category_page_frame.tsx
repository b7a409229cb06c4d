import type { ReactNode } from "react";
import { type LoadPhase, LoadStateView } from "../../../../core/shared_widgets/load_state_view";
import { RetryLine } from "../../../../core/shared_widgets/retry_line";
import { WindowedList } from "../../../../core/shared_widgets/windowed_list";
import type { SubCats } from "../../../../data/models/magazine_model";
import { type ListEntry, pageFill } from "./category_list_views";
import styles from "./category_page.module.css";
import { SubCategoryStrip } from "./sub_category_strip";
import type { useCategoryList } from "./use_category_list";

interface CategoryPageFrameProps {
  /** Names the page for screen readers. */
  readonly label: string;
  /** The sub-category strip over the list, or nothing. */
  readonly strip: ReactNode;
  readonly body: LoadPhase;
  readonly paging: ReturnType<typeof useCategoryList>;
  /** The entries of the list, top to bottom; only those near the screen are in the page. */
  readonly entries: readonly ListEntry[];
  /** After the entries, at the end of the list (the loading line). */
  readonly end?: ReactNode;
  /** Pinned under the list. */
  readonly under?: ReactNode;
}

const idOf = (entry: ListEntry) => entry.key;
const draw = (entry: ListEntry) => entry.draw();

/**
 * A category page: its strip, then the loading view, the retry view or the list. The list stays
 * the same element while the page is shown, so it keeps its scroll position as pages arrive. A
 * further page that failed to come is offered again at the end of the list.
 */
export function CategoryPageFrame({
  label,
  strip,
  body,
  paging,
  entries,
  end,
  under,
}: CategoryPageFrameProps) {
  return (
    <section className={styles.page} aria-label={label}>
      {strip}
      <LoadStateView
        phase={body}
        failure={{ message: "تعذر تحميل الأخبار", onRetry: () => void paging.retry() }}
        spinnerClassName={pageFill}
        failedClassName={pageFill}
      >
        {() => (
          <>
            <div
              className={styles.list}
              ref={paging.scrollController}
              onScroll={paging._scrollListener}
              data-testid="category-list"
            >
              <WindowedList items={entries} idOf={idOf} render={draw} scrollRef={paging.scrollController} />
              {end}
              {paging.moreFailed && <RetryLine message="تعذر تحميل الأخبار" onRetry={paging.retryMore} />}
            </div>
            {under}
          </>
        )}
      </LoadStateView>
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
