import type { ReactNode } from "react";
import { LoadStateView, loadPhase } from "../../../../core/shared_widgets/load_state_view";
import type { SubCats } from "../../../../data/models/magazine_model";
import { EmptyMessage, pageFill } from "../../home/tabs_pages/category_list_views";
import { SectionsAppBar } from "./sections_app_bar";
import styles from "./sections_page.module.css";

interface SectionsPageProps {
  readonly sections: readonly SubCats[];
  /** The sections or the chosen section's sub-categories are loading: a spinner, no tab row. */
  readonly busy: boolean;
  /** The sections could not be loaded and there are none to show. */
  readonly failed: { readonly message: string; readonly onRetry: () => void } | null;
  readonly selected: number;
  readonly onSelect: (index: number) => void;
  /** The page of the chosen section. */
  readonly page: (section: SubCats, index: number) => ReactNode;
}

const noFailure = { message: "", onRetry: () => undefined };

/**
 * The latest news and the magazine: the app bar with one tab per section and, under it, the chosen
 * section's page. Pages change only through the tab row.
 */
export function SectionsPage({ sections, busy, failed, selected, onSelect, page }: SectionsPageProps) {
  const index = Math.min(selected, sections.length - 1);
  const shown = sections[index];
  return (
    <div className={styles.page}>
      <SectionsAppBar
        tabs={busy ? null : sections.map((section) => section.catName ?? "")}
        selected={index}
        onSelect={onSelect}
      />
      <div className={styles.body}>
        <LoadStateView
          phase={loadPhase(busy, failed !== null)}
          failure={failed ?? noFailure}
          spinnerClassName={pageFill}
          failedClassName={pageFill}
        >
          {() => (shown === undefined ? <EmptyMessage text="لا توجد أقسام" /> : page(shown, index))}
        </LoadStateView>
      </div>
    </div>
  );
}
