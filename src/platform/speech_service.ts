import { platform } from "./platform";
import { WebSpeechService } from "./speech_service.web";

/** A voice the device can speak in. */
export interface SpeechVoice {
  /** What the engine knows the voice by. */
  readonly id: string;
  readonly name: string;
  /** A language tag such as "ar-SA". */
  readonly lang: string;
  /** Spoken on the device, not by a remote service. */
  readonly local: boolean;
}

/** The device's speech: its voices, and one piece of text spoken at a time. */
export interface SpeechService {
  /** The voices the device offers now; empty when it has no speech. */
  voices(): Promise<readonly SpeechVoice[]>;
  /**
   * Speaks `text` in `voice` at `rate` (1 is the voice's own speed). Settles once it has been
   * spoken or `stop()` has cut it short; rejects when the engine could not speak it.
   */
  speak(text: string, voice: SpeechVoice, rate: number): Promise<void>;
  /** Cuts off what is being spoken. */
  stop(): Promise<void>;
}

let web: SpeechService | undefined;

/** The phone's own speech engine inside the native shells; the browser's speech synthesis elsewhere. */
export function speechService(): SpeechService {
  const device = platform().device;
  if (device) return device.speech;
  web ??= new WebSpeechService();
  return web;
}

const isArabic = (voice: SpeechVoice) => /^ar(?:[-_]|$)/i.test(voice.lang);

/** The Arabic voice to read in: one spoken on the device before a remote one, else the first listed. */
export function bestArabicVoice(voices: readonly SpeechVoice[]): SpeechVoice | null {
  const arabic = voices.filter(isArabic);
  return arabic.find((voice) => voice.local) ?? arabic[0] ?? null;
}
