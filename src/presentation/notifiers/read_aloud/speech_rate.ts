import type { KeyValueStore } from "../../../platform/key_value_store";

/** The three reading speeds of the settings page, slowest first, with their names. */
export const speechRates = [
  { step: "slow", rate: 0.8, title: "بطيئة" },
  { step: "normal", rate: 1, title: "عادية" },
  { step: "fast", rate: 1.25, title: "سريعة" },
] as const;

export type SpeechRateStep = (typeof speechRates)[number]["step"];

export const defaultSpeechRate: SpeechRateStep = "normal";

/** The stored reading speed; nothing stored, a value of another kind or an unreadable store reads as normal. */
export async function readSpeechRate(store: KeyValueStore): Promise<SpeechRateStep> {
  return (await store.read("speechRate").catch(() => null)) ?? defaultSpeechRate;
}

/** Keeps the reading speed for the next readings and the next starts. */
export function writeSpeechRate(store: KeyValueStore, step: SpeechRateStep): Promise<void> {
  return store.write("speechRate", step);
}

/** The speech engine's rate for a step. */
export function rateOf(step: SpeechRateStep): number {
  return speechRates.find((entry) => entry.step === step)?.rate ?? 1;
}
