/*
 * Checks which voice is picked from a list. Case does not matter in a tag, and either `-` or `_`
 * may follow `ar`, so "AR-ae" and "ar_EG" count while "arn-CL" does not.
 */
import { describe, expect, it } from "vitest";
import { bestArabicVoice, type SpeechVoice } from "./speech_service";

const voice = (id: string, lang: string, local: boolean): SpeechVoice => ({ id, name: id, lang, local });

describe("bestArabicVoice", () => {
  it.each([
    ["no voices", [], null],
    ["no Arabic voice", [voice("en", "en-US", true), voice("fa", "fa-IR", true)], null],
    ["a tag that only starts with ar", [voice("arn", "arn-CL", true)], null],
    [
      "a remote Arabic voice when it is the only one",
      [voice("en", "en-US", true), voice("ar", "ar", false)],
      "ar",
    ],
    [
      "a local Arabic voice before a remote one listed first",
      [voice("remote", "ar-SA", false), voice("local", "ar_EG", true)],
      "local",
    ],
    ["the first of two local ones", [voice("a", "AR-ae", true), voice("b", "ar-SA", true)], "a"],
  ])("%s", (_case, voices, chosen) => {
    // The `?? null` turns the undefined that `?.` gives for no voice into the null the rows
    // expect.
    expect(bestArabicVoice(voices)?.id ?? null).toBe(chosen);
  });
});
