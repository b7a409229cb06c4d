import { SearchEntity } from "../../../domain/entities/search_entity";
import { debugPrint } from "../../../platform/debug_log";
import type { SearchNotifier } from "../../notifiers/search/search_notifier";

/** The results as the dialog reads them: a missing list counts as none found. */
export function resultsOf(search: SearchNotifier) {
  return search.searchResult.data ?? [];
}

function emptyResults(search: SearchNotifier): void {
  search.dropRunningSearch();
  if (resultsOf(search).length > 0) search.setSearchResutl(new SearchEntity({ data: [] }));
}

/** Searches from two characters on; a shorter text drops the results, so the history shows again. */
export function onSearchTextChanged(search: SearchNotifier, text: string): void {
  if (text.length < 2) {
    emptyResults(search);
    return;
  }
  void search.excecuteRandomSearch(text);
  debugPrint(text);
}

/** The field's cancel icon: the dialog closes with the field and the results emptied. */
export function cancelSearch(search: SearchNotifier, close: () => void): void {
  close();
  search.searchController.clear();
  emptyResults(search);
}

/** "مسح سجل البحث": the stored and the running history are forgotten, and the dialog closes. */
export function clearSearchHistory(search: SearchNotifier, close: () => void): void {
  search.storage
    .remove("searchHistory")
    .catch((error: unknown) => debugPrint(`history not removed: ${String(error)}`));
  search.historyList?.splice(0);
  search.runHistory.splice(0);
  close();
}
