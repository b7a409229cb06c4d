import type { SpeechService, SpeechVoice } from "./speech_service";

/** How long to wait for a browser that lists its voices only after the page has loaded. */
const voicesWait = 1500;

/** Errors that only say the utterance was cut off by `cancel()`. */
const cutOff = new Set(["interrupted", "canceled"]);

function voiceOf(voice: SpeechSynthesisVoice): SpeechVoice {
  return { id: voice.voiceURI, name: voice.name, lang: voice.lang, local: voice.localService };
}

/** Over the browser's speech synthesis; a browser without it has no voices. */
export class WebSpeechService implements SpeechService {
  /**
   * The utterance being spoken. Held so the browser does not collect it mid-way and lose its
   * end event.
   */
  private current: SpeechSynthesisUtterance | null = null;

  constructor(private readonly synthesis: SpeechSynthesis | undefined = globalThis.speechSynthesis) {}

  async voices(): Promise<readonly SpeechVoice[]> {
    const synthesis = this.synthesis;
    if (!synthesis) return [];
    const listed = synthesis.getVoices();
    if (listed.length > 0) return listed.map(voiceOf);
    await new Promise<void>((resolve) => {
      const done = () => {
        clearTimeout(timer);
        synthesis.removeEventListener("voiceschanged", done);
        resolve();
      };
      const timer = setTimeout(done, voicesWait);
      synthesis.addEventListener("voiceschanged", done);
    });
    return synthesis.getVoices().map(voiceOf);
  }

  speak(text: string, voice: SpeechVoice, rate: number): Promise<void> {
    const synthesis = this.synthesis;
    if (!synthesis) return Promise.reject(new Error("no speech synthesis"));
    return new Promise((resolve, reject) => {
      const utterance = new SpeechSynthesisUtterance(text);
      utterance.lang = voice.lang;
      utterance.voice = synthesis.getVoices().find((known) => known.voiceURI === voice.id) ?? null;
      utterance.rate = rate;
      const settle = () => {
        if (this.current === utterance) this.current = null;
      };
      utterance.onend = () => {
        settle();
        resolve();
      };
      utterance.onerror = (event) => {
        settle();
        if (cutOff.has(event.error)) resolve();
        else reject(new Error(event.error));
      };
      this.current = utterance;
      synthesis.speak(utterance);
    });
  }

  async stop(): Promise<void> {
    this.synthesis?.cancel();
  }
}
