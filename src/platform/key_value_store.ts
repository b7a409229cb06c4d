/** The phone's small persistent store of texts and lists of texts. */
export interface KeyValueStore {
  getString(key: string): Promise<string | null>;
  getStringList(key: string): Promise<string[] | null>;
  setString(key: string, value: string): Promise<void>;
  setStringList(key: string, value: readonly string[]): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Every key the app keeps is stored under this prefix, so foreign keys are never read. */
export const keyPrefix = "tavlo.";

function parse(raw: string | null): unknown {
  if (raw === null) return null;
  try {
    return JSON.parse(raw);
  } catch {
    return null;
  }
}

function isStringList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((item) => typeof item === "string");
}

/**
 * Each key under "tavlo." + its name, its value as JSON text, over any store of raw texts.
 * A corrupt value, or one of the other kind, reads as absent; a refused write rejects.
 */
export abstract class PrefixedJsonStore implements KeyValueStore {
  /** The raw text under a full key; null when absent. */
  protected abstract readRaw(key: string): Promise<string | null>;
  protected abstract writeRaw(key: string, raw: string): Promise<void>;
  protected abstract removeRaw(key: string): Promise<void>;

  private async read(key: string): Promise<unknown> {
    try {
      return parse(await this.readRaw(keyPrefix + key));
    } catch {
      return null;
    }
  }

  async getString(key: string): Promise<string | null> {
    const value = await this.read(key);
    return typeof value === "string" ? value : null;
  }

  async getStringList(key: string): Promise<string[] | null> {
    const value = await this.read(key);
    return isStringList(value) ? value : null;
  }

  setString(key: string, value: string): Promise<void> {
    return this.writeRaw(keyPrefix + key, JSON.stringify(value));
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.writeRaw(keyPrefix + key, JSON.stringify([...value]));
  }

  remove(key: string): Promise<void> {
    return this.removeRaw(keyPrefix + key);
  }
}

/** Over Web Storage (the browser's local storage). */
export class WebKeyValueStore extends PrefixedJsonStore {
  constructor(private readonly storage: Storage) {
    super();
  }

  // Async, so a refused or full storage rejects instead of throwing at the caller.
  protected async readRaw(key: string): Promise<string | null> {
    return this.storage.getItem(key);
  }

  protected async writeRaw(key: string, raw: string): Promise<void> {
    this.storage.setItem(key, raw);
  }

  protected async removeRaw(key: string): Promise<void> {
    this.storage.removeItem(key);
  }
}

/** A store that forgets everything with the process: for tests, and where Web Storage is refused. */
export class MemoryStorage implements Storage {
  private readonly items = new Map<string, string>();
  get length(): number {
    return this.items.size;
  }
  clear(): void {
    this.items.clear();
  }
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  key(index: number): string | null {
    return [...this.items.keys()][index] ?? null;
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }
}
