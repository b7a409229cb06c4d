/*
 * Checks that a tag search overtaken by a change of the field leaves neither results nor history
 * behind. Each case starts a search whose answer the demo api delays, changes the field through
 * the dialog's actions while it is pending, and only then awaits the old promise.
 */
import { describe, expect, it } from "vitest";
import { tagHits } from "../../../../demo_api/content/articles";
import { platform } from "../../../platform/platform";
import { SearchNotifier } from "../../notifiers/search/search_notifier";
import { apiPath, demoApiForThisFile } from "../../notifiers/test_support";
import { cancelSearch, onSearchTextChanged } from "./search_actions";

const demo = demoApiForThisFile();

const [TAG_A, TAG_B] = ["الطقس", "التعليم"];
const tagPath = (tag: string) => apiPath(`/articles/by-tag/${encodeURIComponent(tag)}`);
const hitIds = (tag: string) => tagHits(tag).map((hit) => hit.id);

describe("a search answer that arrives after the field changed", () => {
  it.each([
    ["the field is emptied", (search: SearchNotifier) => onSearchTextChanged(search, "")],
    ["one letter is left", (search: SearchNotifier) => onSearchTextChanged(search, "ا")],
    ["the dialog is cancelled", (search: SearchNotifier) => cancelSearch(search, () => {})],
  ])("is dropped when %s, and the spinner stops at once", async (_case, change) => {
    const search = new SearchNotifier();
    // The delay keeps the answer pending while the field changes; the search below is deliberately
    // not awaited yet.
    demo.api.faults.set(tagPath(TAG_A), { delayMs: 150 });
    const late = search.excecuteRandomSearch(TAG_A);
    change(search);
    // This is read before the late answer is awaited: the spinner has to stop with the change
    // itself.
    expect(search.isSearchLoading).toBe(false);

    // A dropped search resolves to false. Awaiting it first means the checks below see the state
    // after the late answer.
    expect(await late).toBe(false);
    expect(search.searchResult.data).toEqual([]);
    expect(search.isSearchLoading).toBe(false);
    expect(search.runHistory).toEqual([]);
    expect(await platform().keyValueStore.read("searchHistory")).toBeNull();
  });

  it("gives way to the search the new text starts", async () => {
    const search = new SearchNotifier();
    demo.api.faults.set(tagPath(TAG_A), { delayMs: 150 });
    const late = search.excecuteRandomSearch(TAG_A);
    onSearchTextChanged(search, "");
    // The second tag has no delay, so it finishes while the first is pending. Awaiting the first
    // afterwards shows that the older answer does not overwrite the newer one.
    expect(await search.excecuteRandomSearch(TAG_B)).toBe(true);
    expect(await late).toBe(false);
    expect(search.searchResult.data?.map((hit) => hit.id)).toEqual(hitIds(TAG_B));
    expect(search.runHistory).toEqual([TAG_B]);
  });
});
