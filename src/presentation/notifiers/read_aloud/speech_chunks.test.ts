/*
 * Checks how speechChunks cuts Arabic text for the speech engine, with each case passing its own
 * limit. A table pins the exact chunks for line ends, closing marks, commas and plain spaces, and
 * a generated paragraph then checks chunk size and word order.
 */
import { describe, expect, it } from "vitest";
import { speechChunks } from "./speech_chunks";

describe("speechChunks", () => {
  // A chunk may fill its limit exactly: at 26 the first two clauses join as 11 + 1 + 14, the 1
  // being the space, and the next 15 characters start a new chunk.
  it.each([
    ["nothing to read", " \n ", 200, []],
    ["a short sentence stays whole", "وصل الوفد إلى القاهرة", 200, ["وصل الوفد إلى القاهرة"]],
    ["after a question mark", "هل وصل الوفد؟ نعم وصل صباحا.", 200, ["هل وصل الوفد؟", "نعم وصل صباحا."]],
    [
      "after a full stop, not inside a number",
      "ارتفع السعر 3.5 بالمئة. ثم استقر",
      200,
      ["ارتفع السعر 3.5 بالمئة.", "ثم استقر"],
    ],
    [
      "at line ends, even without a mark",
      "السطر الأول\r\nالسطر الثاني\n\nالثالث",
      200,
      ["السطر الأول", "السطر الثاني", "الثالث"],
    ],
    [
      "after a semicolon and an exclamation",
      "انتهى الاجتماع؛ ولم يتفقوا! غدا جولة",
      200,
      ["انتهى الاجتماع؛", "ولم يتفقوا!", "غدا جولة"],
    ],
    [
      "a comma does not cut a sentence that fits",
      "قال الوزير، في مؤتمر صحفي، إن الاتفاق قريب",
      200,
      ["قال الوزير، في مؤتمر صحفي، إن الاتفاق قريب"],
    ],
    [
      "a long sentence is cut after its commas, parts joined while they fit",
      "قال الوزير، في مؤتمر صحفي، إن الاتفاق قريب",
      26,
      ["قال الوزير، في مؤتمر صحفي،", "إن الاتفاق قريب"],
    ],
    [
      "a long clause without commas is cut between words",
      "واحد اثنان ثلاثة أربعة خمسة ستة",
      16,
      ["واحد اثنان ثلاثة", "أربعة خمسة ستة"],
    ],
    ["a single word longer than the limit stays whole", "كلمةطويلةجدا", 5, ["كلمةطويلةجدا"]],
  ])("%s", (_case, text, limit, chunks) => {
    expect(speechChunks(text, limit)).toEqual(chunks);
  });

  it("never hands the engine more than the limit, and loses no word", () => {
    const paragraph = Array.from(
      { length: 40 },
      (_, i) => `الجملة رقم ${i} من الفقرة الطويلة، وفيها تفصيل آخر`,
    ).join(" ");
    // Commas are the only marks here, so over 1,900 characters count as one sentence and every cut
    // comes from the limit.
    const chunks = speechChunks(paragraph, 120);
    expect(chunks.every((chunk) => chunk.length <= 120)).toBe(true);
    expect(chunks.join(" ").split(/\s+/)).toEqual(paragraph.split(/\s+/));
  });
});
