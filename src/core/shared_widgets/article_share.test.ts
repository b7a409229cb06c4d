// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { notice } from "../../presentation/notifiers/notice";
import { shareArticle } from "./article_share";

afterEach(() => {
  vi.unstubAllGlobals();
  // The notice is shared module state, so the message from the first case would still be there for
  // the cases that expect none.
  notice.value = undefined;
});

describe("shareArticle", () => {
  it.each([
    ["the device has no share sheet: the copied link is confirmed", undefined, true, "تم نسخ الرابط"],
    ["the sheet shares it: nothing more to say", () => Promise.resolve(), true, undefined],
    ["the clipboard refuses the link: no confirmation of a copy not made", undefined, false, undefined],
  ])("%s", async (_case, sheet, copies, said) => {
    const writeText = vi.fn(() => (copies ? Promise.resolve() : Promise.reject(new Error("denied"))));
    vi.stubGlobal("navigator", { share: sheet, clipboard: { writeText } });
    shareArticle("خبر", "12");
    // With a sheet given this passes at once; without one it waits until the clipboard has been
    // tried.
    await vi.waitFor(() => expect(writeText.mock.calls.length > 0 || sheet !== undefined).toBe(true));
    // shareArticle returns no promise to await, so one timer turn lets its pending callbacks run
    // before the notice is read.
    await new Promise((resolve) => setTimeout(resolve));
    expect(notice.value?.message).toBe(said);
  });
});
