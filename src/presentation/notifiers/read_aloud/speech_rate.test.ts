/*
 * Checks that a stored speech rate is trusted only when it is exactly one of the step names, and
 * that anything else, even a failing storage, reads as normal.
 */
import { describe, expect, it } from "vitest";
import { keyPrefix, MemoryStorage, WebKeyValueStore } from "../../../platform/key_value_store";
import { rateOf, readSpeechRate, writeSpeechRate } from "./speech_rate";

describe("readSpeechRate", () => {
  it.each([
    ["nothing stored", null, "normal"],
    ["a step", '"fast"', "fast"],
    ["another case", '"FAST"', "normal"],
    ["a number", "1.25", "normal"],
    ["broken JSON", '{"slow', "normal"],
  ])("%s reads as the step it names or as normal", async (_case, raw, step) => {
    const storage = new MemoryStorage();
    // Goes straight into the storage, since writeSpeechRate accepts only real steps; raw is JSON
    // text, so a step carries its own quotes.
    if (raw !== null) storage.setItem(`${keyPrefix}SPEECH_RATE`, raw);
    expect(await readSpeechRate(new WebKeyValueStore(storage))).toBe(step);
  });

  it("reads back what was written, and a store that cannot be read as normal", async () => {
    const store = new WebKeyValueStore(new MemoryStorage());
    await writeSpeechRate(store, "slow");
    expect(rateOf(await readSpeechRate(store))).toBe(0.8);
    // Only a rejected read falls back to normal: the catch in readSpeechRate would miss a
    // synchronous throw.
    const refused = new WebKeyValueStore({
      getItem: () => {
        throw new DOMException("denied", "SecurityError");
      },
    } as unknown as Storage);
    expect(await readSpeechRate(refused)).toBe("normal");
  });
});
