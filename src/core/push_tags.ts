import type { KeyValueStore } from "../platform/key_value_store";

/** The push subjects a reader can switch, in the order start-up sends them. */
export const pushTags = [
  "LatestNews",
  "Sport",
  "TavloMagazine",
  "Horoscopes",
  "GeneralNotifications",
  "UrgentNotificatins",
] as const;

export type PushTag = (typeof pushTags)[number];
export type PushTagChoices = Readonly<Record<PushTag, boolean>>;

const choicesKey = "push_tags";

function parseChoices(text: string | null): Partial<Record<PushTag, boolean>> {
  if (text === null) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === "object" && parsed !== null ? (parsed as Partial<Record<PushTag, boolean>>) : {};
  } catch {
    return {};
  }
}

/** The reader's push choices: each subject on unless the reader switched it off. */
export async function readPushTagChoices(store: KeyValueStore): Promise<PushTagChoices> {
  const stored = parseChoices(await store.getString(choicesKey));
  const choices = {} as Record<PushTag, boolean>;
  for (const tag of pushTags) choices[tag] = typeof stored[tag] === "boolean" ? stored[tag] : true;
  return choices;
}

/** Keeps one switched subject, so the next start sends the reader's choice again. */
export async function storePushTagChoice(store: KeyValueStore, tag: PushTag, on: boolean): Promise<void> {
  const choices = { ...(await readPushTagChoices(store)), [tag]: on };
  await store.setString(choicesKey, JSON.stringify(choices));
}
