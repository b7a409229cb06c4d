import type { SpeechService, SpeechVoice } from "../speech_service";

interface NativeVoice {
  readonly name: string;
  readonly lang: string;
  readonly localService: boolean;
  readonly voiceURI: string;
}

/** The part of the native text-to-speech plugin the app calls. */
export interface TextToSpeechPlugin {
  speak(options: { text: string; lang?: string; rate?: number; voice?: number }): Promise<void>;
  stop(): Promise<void>;
  getSupportedVoices(): Promise<{ voices: NativeVoice[] }>;
}

/** The phone's own speech engine; the plugin knows a voice by its place in the list it gave. */
export class NativeSpeechService implements SpeechService {
  private listed: readonly NativeVoice[] = [];

  constructor(private readonly plugin: TextToSpeechPlugin) {}

  async voices(): Promise<readonly SpeechVoice[]> {
    this.listed = (await this.plugin.getSupportedVoices().catch(() => ({ voices: [] }))).voices;
    return this.listed.map((voice) => ({
      id: voice.voiceURI,
      name: voice.name,
      lang: voice.lang,
      local: voice.localService,
    }));
  }

  speak(text: string, voice: SpeechVoice, rate: number): Promise<void> {
    const index = this.listed.findIndex((known) => known.voiceURI === voice.id);
    return this.plugin.speak({ text, lang: voice.lang, rate, voice: index < 0 ? undefined : index });
  }

  stop(): Promise<void> {
    return this.plugin.stop().catch(() => undefined);
  }
}
