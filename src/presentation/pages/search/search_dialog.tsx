import { useEffect, useId, useRef } from "react";
import { useRead, useWatch } from "../../../core/holders";
import { keyedRows } from "../../../core/row_keys";
import { listedSequence } from "../../../core/shared_widgets/list_sequences";
import { LoadingWidget } from "../../../core/shared_widgets/loading_widget";
import { TavloTextField } from "../../../core/shared_widgets/tavlo_textfield";
import { useOnce } from "../../../core/use_once";
import { useRoute } from "../../../platform/navigator/navigator_view";
import { SearchNotifier } from "../../notifiers/search/search_notifier";
import { SearchProps } from "../../props/search_props";
import { cancelSearch, clearSearchHistory, onSearchTextChanged, resultsOf } from "./search_actions";
import styles from "./search_dialog.module.css";
import { SearchHistoryItem } from "./search_history_item";

/** What the dialog draws, read from the search holder. */
function useSearchView() {
  return useWatch(SearchNotifier, (search) => ({
    results: resultsOf(search),
    busy: search.isSearchLoading || search.isDetailsLoading,
    history: search.historyList,
    // The history is emptied in place; its length tells the dialog.
    historyLength: search.historyList?.length,
  }));
}

/** The body under the heading: a spinner, the results (or that there are none), or the history. */
function SearchBody() {
  const search = useRead(SearchNotifier);
  const { results, busy, history } = useSearchView();
  if (busy) return <LoadingWidget />;
  if (history === null || results.length > 0) {
    if (results.length === 0) return <p className={styles.noResults}>لا يوجد نتائج للبحث</p>;
    const sequence = listedSequence(
      results.map((result) => result.id ?? ""),
      { videosOptional: true },
    );
    return (
      <ul className={styles.list}>
        {keyedRows(results, (result) => result.id).map(({ key, item: result }) => (
          <li key={key}>
            <SearchHistoryItem
              props={
                new SearchProps(
                  result.title ?? "",
                  () => void search.excecuteArticleDetails(result.id ?? "", sequence),
                )
              }
            />
          </li>
        ))}
      </ul>
    );
  }
  return (
    <ul className={styles.list}>
      {history.map((entry) => (
        <li key={entry}>
          <SearchHistoryItem props={new SearchProps(entry, () => void search.excecuteRandomSearch(entry))} />
        </li>
      ))}
    </ul>
  );
}

/** The dialog's state: it reads the stored history on every opening and puts the reader in the field. */
function BaseAlertDialogState() {
  const search = useRead(SearchNotifier);
  const route = useRoute();
  const close = () => route?.close();
  const { results, history } = useSearchView();
  const headingId = useId();
  const root = useRef<HTMLElement>(null);
  useOnce(() => search.getHistoryList());
  useEffect(() => {
    // After the layer has taken focus on opening, the field takes it from the layer.
    const frame = requestAnimationFrame(() => root.current?.querySelector("input")?.focus());
    return () => cancelAnimationFrame(frame);
  }, []);

  return (
    <section ref={root} className={styles.dialog} aria-labelledby={headingId}>
      <TavloTextField
        hintText="ابحث هنا"
        label=""
        cancelIcon="assets/images/cancel1.svg"
        controller={search.searchController}
        onChanged={(text) => onSearchTextChanged(search, text)}
        onCancel={() => cancelSearch(search, close)}
      />
      <div className={styles.headingRow}>
        <h2 id={headingId} className={styles.heading}>
          سجل البحث
        </h2>
        {history !== null && results.length === 0 && (
          <button type="button" className={styles.clear} onClick={() => clearSearchHistory(search, close)}>
            مسح سجل البحث
          </button>
        )}
      </div>
      <SearchBody />
    </section>
  );
}

/** The tag search over the whole screen: the field, then the results or the history. */
export function SearchDialog() {
  return <BaseAlertDialogState />;
}
