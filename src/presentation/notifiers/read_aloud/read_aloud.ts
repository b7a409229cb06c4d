import { ValueNotifier } from "../../../core/value_notifier";
import { onAppHidden } from "../../../platform/app_hidden";
import type { KeyValueStore } from "../../../platform/key_value_store";
import { platform } from "../../../platform/platform";
import {
  bestArabicVoice,
  type SpeechService,
  type SpeechVoice,
  speechService,
} from "../../../platform/speech_service";
import { isVideoShown, onVideoShown } from "../../../platform/video_frames";
import { speechChunks } from "./speech_chunks";
import { rateOf, readSpeechRate, type SpeechRateStep, writeSpeechRate } from "./speech_rate";

/** What a page reads aloud: its title, then its paragraphs as they are shown. */
export interface ReadAloudText {
  readonly title: string;
  readonly paragraphs: readonly string[];
}

/** The paragraphs of a shown plain text: its lines that hold more than spaces. */
export function paragraphsOf(text: string): string[] {
  return text.split(/(?:\r?\n)+/).filter((line) => line.trim() !== "");
}

/**
 * A pace slower than any voice reads at any of the speeds, and the time an engine may take to
 * begin: a piece not reported spoken within them never will be (some engines lose the report).
 */
const slowestWordsPerSecond = 1.5;
const startAllowanceMs = 5000;

/** How long `text` may take to be spoken at `rate` before the engine is taken to have failed. */
export function pieceTimeLimit(text: string, rate: number): number {
  const words = text.split(/\s+/).filter((word) => word !== "").length;
  return startAllowanceMs + Math.ceil((words / (slowestWordsPerSecond * rate)) * 1000);
}

/**
 * Speaks one piece, failing once its time limit has passed without the engine's end or error; the
 * engine is then told to stop, unless the reading was cut meanwhile (its stop would cut the next).
 */
function speakWithin(
  speech: SpeechService,
  piece: { text: string; voice: SpeechVoice; rate: number },
  stillReading: () => boolean,
): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => {
        if (stillReading()) void speech.stop().catch(() => undefined);
        reject(new Error("the speech engine never finished"));
      },
      pieceTimeLimit(piece.text, piece.rate),
    );
  });
  return Promise.race([speech.speak(piece.text, piece.voice, piece.rate), limit]).finally(() =>
    clearTimeout(timer),
  );
}

export type ReadAloudStatus = "idle" | "playing" | "paused" | "failed";

export interface ReadAloudState {
  readonly status: ReadAloudStatus;
  /** The text being read; null when idle. */
  readonly text: ReadAloudText | null;
  /** What is read: 0 the title, 1 the first paragraph, and so on. */
  readonly piece: number;
}

const idle: ReadAloudState = { status: "idle", text: null, piece: 0 };

/**
 * Reads one page's text aloud at a time, piece by piece, in the best Arabic voice at the stored
 * speed. Pausing cuts the sentence being spoken, and going on speaks that sentence again, which
 * every speech engine can do. A video player shown stops the reading, and none starts while one is.
 */
export class ReadAloud {
  readonly state = new ValueNotifier<ReadAloudState>(idle);
  /** Grows on every start, pause and stop, so a loop cut short by one of them ends quietly. */
  private run = 0;
  private chunk = 0;
  private watching = false;

  constructor(
    private readonly speech: () => SpeechService,
    private readonly store: () => KeyValueStore,
    private readonly watchInterruptions: (stop: () => void) => void,
  ) {}

  /** The stored reading speed; normal when none is kept or the store cannot be read. */
  speechRate(): Promise<SpeechRateStep> {
    return readSpeechRate(this.store());
  }

  /** Keeps the reading speed for the next readings and the next starts; a refused write only loses it. */
  setSpeechRate(step: SpeechRateStep): Promise<void> {
    return writeSpeechRate(this.store(), step).catch(() => undefined);
  }

  /** Whether `text` is the one being read or paused. */
  isReading(text: ReadAloudText): boolean {
    return this.state.value.text === text;
  }

  /** The control's tap: starts reading `text`, pauses it, or goes on with it. */
  toggle(text: ReadAloudText): void {
    const { status } = this.state.value;
    if (!this.isReading(text)) this.play(text);
    else if (status === "playing") this.pause();
    else this.resume();
  }

  /** Reads `text` from its title; does nothing while a video player is shown. */
  play(text: ReadAloudText): void {
    if (isVideoShown()) return;
    if (!this.watching) {
      this.watching = true;
      this.watchInterruptions(() => this.stop());
    }
    this.cut();
    this.chunk = 0;
    this.state.value = { status: "playing", text, piece: 0 };
    void this.read(this.run);
  }

  pause(): void {
    if (this.state.value.status !== "playing") return;
    this.cut();
    this.state.value = { ...this.state.value, status: "paused" };
  }

  /** Goes on from the sentence that was cut (or failed). */
  resume(): void {
    const { status } = this.state.value;
    if ((status !== "paused" && status !== "failed") || isVideoShown()) return;
    this.run += 1;
    this.state.value = { ...this.state.value, status: "playing" };
    void this.read(this.run);
  }

  /** Stops the reading; with `text`, only when that text is the one being read. */
  stop(text?: ReadAloudText): void {
    const current = this.state.value;
    if (current.status === "idle" || (text !== undefined && current.text !== text)) return;
    this.cut();
    this.state.value = idle;
  }

  private cut(): void {
    this.run += 1;
    void this.speech()
      .stop()
      .catch(() => undefined);
  }

  private async read(run: number): Promise<void> {
    const speech = this.speech();
    try {
      const [step, voices] = await Promise.all([readSpeechRate(this.store()), speech.voices()]);
      const voice = bestArabicVoice(voices);
      if (!voice) throw new Error("no Arabic voice");
      const { text } = this.state.value;
      if (run !== this.run || !text) return;
      const pieces = [text.title, ...text.paragraphs];
      for (let piece = this.state.value.piece; piece < pieces.length; piece++) {
        this.state.value = { ...this.state.value, piece };
        const chunks = speechChunks(pieces[piece] ?? "");
        for (; this.chunk < chunks.length; this.chunk++) {
          const spoken = chunks[this.chunk] ?? "";
          await speakWithin(speech, { text: spoken, voice, rate: rateOf(step) }, () => run === this.run);
          if (run !== this.run) return;
        }
        this.chunk = 0;
      }
      this.state.value = idle;
    } catch {
      if (run === this.run) this.state.value = { ...this.state.value, status: "failed" };
    }
  }
}

/** Stops the reading when a video player appears or the app goes to the background. */
export function watchInterruptions(stop: () => void): void {
  onVideoShown(stop);
  onAppHidden(stop);
}

/** The app's one reader: a new reading replaces the one before. */
export const readAloud = new ReadAloud(speechService, () => platform().keyValueStore, watchInterruptions);
