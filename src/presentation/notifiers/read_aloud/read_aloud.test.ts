// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { MemoryStorage, WebKeyValueStore } from "../../../platform/key_value_store";
import type { SpeechService, SpeechVoice } from "../../../platform/speech_service";
import { showVideoFrame } from "../../../platform/video_frames";
import { pieceTimeLimit, ReadAloud, type ReadAloudText, watchInterruptions } from "./read_aloud";
import { writeSpeechRate } from "./speech_rate";

const arabic: SpeechVoice = { id: "ar-1", name: "عربي", lang: "ar-SA", local: true };

/** A speech engine that speaks a piece only when the test says it has been heard. */
class FakeSpeech implements SpeechService {
  readonly spoken: { text: string; voice: string; rate: number }[] = [];
  failNext = false;
  private finish: (() => void) | null = null;
  private fail: ((error: Error) => void) | null = null;

  async voices() {
    // The English voice comes first, so a reader that simply took the first voice would fail the
    // check for "ar-1".
    return [{ id: "en-1", name: "English", lang: "en-US", local: true }, arabic];
  }
  speak(text: string, voice: SpeechVoice, rate: number) {
    this.spoken.push({ text, voice: voice.id, rate });
    return new Promise<void>((resolve, reject) => {
      this.finish = resolve;
      this.fail = reject;
    });
  }
  async stop() {
    // Resolves the open piece, so a cut looks like a normal end. The reading loop must notice from
    // its run number that it was cut, or it would go on to the next piece.
    this.finish?.();
  }
  /** The piece being spoken ends, as heard or as failed. */
  async heard() {
    if (this.failNext) this.fail?.(new Error("audio-busy"));
    else this.finish?.();
    // A zero timeout lets the pending promise callbacks run first, so the loop has already asked
    // for the next piece, or ended, when `heard` returns.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

/** An engine that takes every piece and never reports its end or an error, as some do. */
class SilentSpeech extends FakeSpeech {
  stops = 0;
  override speak(text: string, voice: SpeechVoice, rate: number) {
    this.spoken.push({ text, voice: voice.id, rate });
    // Neither `speak` nor `stop` settles this promise, so only the time limit in `speakWithin` can
    // end a piece. `stop` just counts its calls.
    return new Promise<void>(() => undefined);
  }
  override async stop() {
    this.stops += 1;
  }
}

async function reader(speech = new FakeSpeech()) {
  const store = new WebKeyValueStore(new MemoryStorage());
  // "fast" is not the default speed, so the expected rate of 1.25 shows that the stored value was
  // really read.
  await writeSpeechRate(store, "fast");
  const read = new ReadAloud(
    () => speech,
    () => store,
    watchInterruptions,
  );
  return { speech, read };
}

const text: ReadAloudText = { title: "العنوان", paragraphs: ["الفقرة الأولى.", "الفقرة الثانية."] };
/**
 * `play` and `resume` return before the speed and the voices are loaded. Waiting one timer turn
 * lets the first `speak` happen, without which `heard` would have nothing to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  // Done here so that a test failing midway does not leave a faked clock behind, on which `settle`
  // and `heard` would never return.
  vi.useRealTimers();
});

describe("ReadAloud", () => {
  it("holds the reading speed: the stored one, then the one set, kept in the store", async () => {
    const store = new WebKeyValueStore(new MemoryStorage());
    const read = new ReadAloud(
      () => new FakeSpeech(),
      () => store,
      watchInterruptions,
    );
    expect(await read.speechRate()).toBe("normal");
    await read.setSpeechRate("slow");
    expect(await read.speechRate()).toBe("slow");
    expect(await store.read("speechRate")).toBe("slow");
  });

  it("reads the title then each paragraph in the Arabic voice at the stored speed, then rests", async () => {
    const { speech, read } = await reader();
    read.play(text);
    await settle();
    await speech.heard();
    await speech.heard();
    // Two pieces were heard, the title (0) and the first paragraph (1), so the loop now waits in
    // piece 2.
    expect(read.state.value).toMatchObject({ status: "playing", piece: 2 });
    await speech.heard();
    expect(speech.spoken).toEqual([
      { text: "العنوان", voice: "ar-1", rate: 1.25 },
      { text: "الفقرة الأولى.", voice: "ar-1", rate: 1.25 },
      { text: "الفقرة الثانية.", voice: "ar-1", rate: 1.25 },
    ]);
    expect(read.state.value.status).toBe("idle");
  });

  it("marks a failed piece, and a retry speaks it again and goes on", async () => {
    const { speech, read } = await reader();
    read.play(text);
    await settle();
    speech.failNext = true;
    await speech.heard();
    expect(read.state.value).toMatchObject({ status: "failed", piece: 0 });
    speech.failNext = false;
    // A failure keeps the piece and chunk position, so going on starts again at the title. That is
    // why the title appears twice in the list below.
    read.resume();
    await settle();
    await speech.heard();
    expect(speech.spoken.map((entry) => entry.text)).toEqual(["العنوان", "العنوان", "الفقرة الأولى."]);
  });

  it("does not start while a video player is shown, and stops when one appears", async () => {
    const { speech, read } = await reader();
    const hide = showVideoFrame();
    read.play(text);
    // No waiting is needed: `play` returns before changing the state while a frame is shown.
    expect(read.state.value.status).toBe("idle");
    hide();

    read.play(text);
    await settle();
    const hideNext = showVideoFrame();
    expect(read.state.value.status).toBe("idle");
    // The count of shown frames outlives the test, so the frame is hidden again. Hiding it does
    // not restart the reading, as the single spoken title shows.
    hideNext();
    await speech.heard();
    expect(speech.spoken.map((entry) => entry.text)).toEqual(["العنوان"]);
  });

  it("gives up on a piece the engine never reports, after a generous time for its words, and retries it", async () => {
    // Faked before `play`, so that the timer set in `speakWithin` belongs to the clock the test
    // moves.
    vi.useFakeTimers();
    const silent = new SilentSpeech();
    const { speech, read } = await reader(silent);
    read.play(text);
    // Taken after `play`, which itself stops the engine once to cut any earlier reading. Only the
    // stop made by the time limit is counted from here.
    const stopsBefore = silent.stops;
    // One word at rate 1.25 gives 5000 + ceil(1 / 1.875 * 1000) = 5534 ms, so the piece is still
    // playing at 5533 and failed at 5534.
    const limit = pieceTimeLimit("العنوان", 1.25);
    await vi.advanceTimersByTimeAsync(limit - 1);
    expect(read.state.value).toMatchObject({ status: "playing", piece: 0 });
    await vi.advanceTimersByTimeAsync(1);
    expect(read.state.value).toMatchObject({ status: "failed", piece: 0 });
    // The engine is told to stop what it holds, so the retry is not queued behind it.
    expect(silent.stops).toBe(stopsBefore + 1);

    read.resume();
    // Moves the clock by nothing, but lets the promises before the second `speak` finish.
    await vi.advanceTimersByTimeAsync(0);
    expect(speech.spoken.map((entry) => entry.text)).toEqual(["العنوان", "العنوان"]);
    expect(read.state.value.status).toBe("playing");
  });

  it("lets the time limit of a reading cut short stop nothing of the reading after it", async () => {
    vi.useFakeTimers();
    const silent = new SilentSpeech();
    const { read } = await reader(silent);
    const limit = pieceTimeLimit("العنوان", 1.25);
    read.play(text);
    await vi.advanceTimersByTimeAsync(1000);
    // The silent engine leaves the first piece open, so its timer stays armed for 5534 ms.
    // Resuming at 1000 ms arms a second one for 6534 ms.
    read.pause();
    read.resume();
    const stopsAtResume = silent.stops;
    // The clock reaches 5534 ms and the first timer fires. Its run number is out of date, so it
    // neither stops the engine nor marks the new reading as failed.
    await vi.advanceTimersByTimeAsync(limit - 1000);
    expect(read.state.value.status).toBe("playing");
    expect(silent.stops).toBe(stopsAtResume);
    // At 6534 ms the second reading reaches its own limit and fails.
    await vi.advanceTimersByTimeAsync(1000);
    expect(read.state.value.status).toBe("failed");
  });

  it.each([
    ["a one-word title at normal speed", "العنوان", 1, 5000 + 667],
    ["thirty words read slowly", Array(30).fill("كلمة").join(" "), 0.8, 5000 + 25000],
  ])("allows %s %d ms", (_, piece, rate, limit) => {
    // One word gives 1 / 1.5 s, rounded up to 667 ms. Thirty words at 0.8 give 30 / 1.2 = 25 s,
    // each on top of the 5000 ms start allowance.
    expect(pieceTimeLimit(piece, rate)).toBe(limit);
  });

  it("stops when the app goes to the background", async () => {
    const { speech, read } = await reader();
    read.play(text);
    await settle();
    // Shadows the document's own property. It must be configurable, or defining it again as
    // "visible" would throw.
    Object.defineProperty(document, "visibilityState", { value: "hidden", configurable: true });
    document.dispatchEvent(new Event("visibilitychange"));
    Object.defineProperty(document, "visibilityState", { value: "visible", configurable: true });
    expect(read.state.value.status).toBe("idle");
    await speech.heard();
    expect(speech.spoken).toHaveLength(1);
  });
});
