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

/** Every subject on: the choices of a reader who never switched one. */
export const allPushTagsOn: PushTagChoices = Object.fromEntries(pushTags.map((tag) => [tag, true])) as Record<
  PushTag,
  boolean
>;

/** The reader's push choices: each subject on unless the reader switched it off. */
export async function readPushTagChoices(store: KeyValueStore): Promise<PushTagChoices> {
  const stored = await store.read("pushChoices");
  const choices = { ...allPushTagsOn } as Record<PushTag, boolean>;
  for (const tag of pushTags) choices[tag] = stored[tag] ?? true;
  return choices;
}

/** Every change of the push choices of one store, one after another, so no change reads a stale copy. */
const writes = new WeakMap<KeyValueStore, Promise<void>>();

/**
 * Keeps one switched subject, so the next start sends the reader's choice again. Changes queue up
 * behind the ones before them (from any switch), so two flips in the same moment are both kept.
 * Rejects when this change could not be stored; a failed change does not stop the ones behind it.
 */
export function storePushTagChoice(store: KeyValueStore, tag: PushTag, on: boolean): Promise<void> {
  const change = async (): Promise<void> => {
    const choices = { ...(await readPushTagChoices(store)), [tag]: on };
    await store.write("pushChoices", choices);
  };
  const stored = (writes.get(store) ?? Promise.resolve()).then(change);
  writes.set(
    store,
    stored.catch(() => undefined),
  );
  return stored;
}
