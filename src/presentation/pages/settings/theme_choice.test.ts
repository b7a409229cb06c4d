/*
 * Checks which radio a stored display mode selects, first on plain values and then through a store
 * whose storage throws.
 */
import { describe, expect, it } from "vitest";
import { MemoryStorage, WebKeyValueStore } from "../../../platform/key_value_store";
import { readThemeChoice, themeChoiceOf } from "./theme_choice";

describe("the display-mode radio of a stored choice", () => {
  // The match is exact, capitals included: "dark" falls to System just as null does.
  it.each([
    ["DARK", "Dark"],
    ["LIGHT", "Light"],
    ["system", "System"],
    ["", "System"],
    [null, "System"],
    ["dark", "System"],
    ["SEPIA", "System"],
  ] as const)("%j selects %s", (stored, radio) => {
    expect(themeChoiceOf(stored)).toBe(radio);
  });

  it("an unreadable store selects System", async () => {
    const refusing = new MemoryStorage();
    refusing.getItem = () => {
      throw new DOMException("storage refused", "SecurityError");
    };
    // readThemeChoice catches nothing itself, so this passes only if the store's read absorbs the
    // throw.
    const store = new WebKeyValueStore(refusing);
    await expect(readThemeChoice(store)).resolves.toBe("System");
  });
});
