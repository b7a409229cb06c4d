// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { share } from "./share";

/**
 * Title and text differ from the address, so a case that copied either of them along with the link
 * would fail.
 */
const content = { title: "خبر", text: "عنوان الخبر", url: "https://tavlo.example/Article-12" };

afterEach(() => vi.unstubAllGlobals());

describe("share", () => {
  // Each row gives the case name, the stubbed share function, the texts expected on the clipboard
  // and the outcome. A refusal and a closed sheet both reject; only the error's name tells them
  // apart.
  it.each([
    ["the browser has no share sheet", undefined, [content.url], "copied"],
    [
      "the sheet is refused",
      () => Promise.reject(new DOMException("no tap", "NotAllowedError")),
      [content.url],
      "copied",
    ],
    [
      "the reader closes the sheet",
      () => Promise.reject(new DOMException("closed", "AbortError")),
      [],
      "sheet",
    ],
    ["the sheet shares it", () => Promise.resolve(), [], "sheet"],
  ])(
    "when %s, copies to the clipboard only what the sheet did not share",
    async (_case, sheet, copied, outcome) => {
      const clipboard: string[] = [];
      vi.stubGlobal("navigator", {
        share: sheet,
        clipboard: { writeText: async (text: string) => void clipboard.push(text) },
      });
      expect(await share(content)).toBe(outcome);
      expect(clipboard).toEqual(copied);
    },
  );
});
