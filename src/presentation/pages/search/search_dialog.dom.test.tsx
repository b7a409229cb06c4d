// @vitest-environment jsdom
import { act, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { SearchResultData } from "../../../data/models/search_result_model";
import { SearchEntity } from "../../../domain/entities/search_entity";
import { MemoryStorage, WebKeyValueStore } from "../../../platform/key_value_store";
import { SearchNotifier } from "../../notifiers/search/search_notifier";
import { demoApiForThisFile } from "../../notifiers/test_support";
import { renderScreen } from "../../testing/render_screen";
import { SearchDialog } from "./search_dialog";

const demo = demoApiForThisFile();

/**
 * A case sets only what it needs. Without `stored` nothing is written, and the dialog then treats
 * the history as null, which is what brings up the no-results text.
 */
interface State {
  readonly stored?: string[];
  readonly titles?: (string | undefined)[];
  readonly detailsLoading?: boolean;
}

/** Opens the dialog on a store holding `stored` as the history, then puts the results and flags in place. */
async function openDialog({ stored, titles = [], detailsLoading = false }: State) {
  // Each call gets its own memory store, so the history of one case cannot show in the next.
  const keyValueStore = new WebKeyValueStore(new MemoryStorage());
  // The history is written before the dialog is drawn, because the dialog reads it once, on
  // mounting.
  if (stored) await keyValueStore.write("searchHistory", stored);
  const rendered = renderScreen(() => <SearchDialog />, { api: demo.api, keyValueStore });
  // This lets the read of the stored history finish before the results are put in place.
  await act(async () => {});
  const search = rendered.holder(SearchNotifier);
  // Flag and results are set in one act, so the redraw is done before the rows below are read.
  act(() => {
    search.isDetailsLoading = detailsLoading;
    search.setSearchResutl(
      new SearchEntity({
        data: titles.map((title, i) => new SearchResultData({ title, id: String(i + 1) })),
      }),
    );
  });
  // The query returns an empty list when there are no rows, as with the spinner, which replaces
  // the list altogether.
  const rows = screen.queryAllByRole("listitem").map((row) => row.textContent);
  return {
    rows,
    spinner: screen.queryByRole("progressbar") !== null,
    noResults: screen.queryByText("لا يوجد نتائج للبحث") !== null,
    clear: screen.queryByRole("button", { name: "مسح سجل البحث" }) !== null,
    untitledRows: screen.queryAllByRole("button", { name: "بلا عنوان" }).length,
  };
}

describe("SearchDialog body", () => {
  // The expected part is partial: each case names only the fields it is about. In the third, "ب"
  // is stored but two results exist, so the rows are the results alone, and the clear button,
  // which needs an empty result list, is gone.
  it.each<[string, State, Partial<Awaited<ReturnType<typeof openDialog>>>]>([
    ["nothing stored, nothing found", {}, { rows: [], noResults: true, clear: false }],
    [
      "the stored history, in its order",
      { stored: ["ب", "أ"] },
      { rows: ["ب", "أ"], untitledRows: 0, clear: true },
    ],
    [
      "results before the history; a result without a title is an empty row with a name",
      { stored: ["ب"], titles: ["عنوان", undefined] },
      { rows: ["عنوان", ""], untitledRows: 1, noResults: false, clear: false },
    ],
    [
      "a spinner while an article loads",
      { stored: ["ب"], titles: ["عنوان"], detailsLoading: true },
      { rows: [], spinner: true },
    ],
  ])("%s", async (_case, state, shown) => {
    expect(await openDialog(state)).toMatchObject(shown);
  });
});
