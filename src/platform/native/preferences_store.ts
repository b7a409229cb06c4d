import { keyPrefix, PrefixedJsonStore } from "../key_value_store";
import { storedKeys } from "../stored_values";

/** The part of the native Preferences plugin the store uses. */
export interface PreferencesPlugin {
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
}

/** Inside the native shell: the same keys and JSON texts as on the web, kept by the phone's preferences. */
export class PreferencesKeyValueStore extends PrefixedJsonStore {
  constructor(private readonly preferences: PreferencesPlugin) {
    super();
  }

  protected async readRaw(key: string): Promise<string | null> {
    return (await this.preferences.get({ key })).value;
  }

  protected writeRaw(key: string, value: string): Promise<void> {
    return this.preferences.set({ key, value });
  }

  protected removeRaw(key: string): Promise<void> {
    return this.preferences.remove({ key });
  }
}

/** Set once the web store's values were carried over, so a later start never overwrites newer ones. */
export const carriedOverKey = `${keyPrefix}carriedOver`;

/**
 * The first native start takes over the stored values the web view's storage kept, once, as raw
 * texts: a value already in the preferences wins, and later starts copy nothing.
 */
export async function carryOverWebValues(web: Storage, preferences: PreferencesPlugin): Promise<void> {
  if ((await preferences.get({ key: carriedOverKey })).value !== null) return;
  for (const key of storedKeys.map((name) => keyPrefix + name)) {
    const value = web.getItem(key);
    if (value === null) continue;
    if ((await preferences.get({ key })).value === null) await preferences.set({ key, value });
  }
  await preferences.set({ key: carriedOverKey, value: "true" });
}
