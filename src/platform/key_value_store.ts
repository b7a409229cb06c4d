import { readStored, type StoredName, type StoredType, storedText, storedValues } from "./stored_values";

/** The phone's small persistent store, typed by the table of stored values. */
export interface KeyValueStore {
  /** The stored value; absent, damaged, foreign or unreadable values read as the entry's absent value. */
  read<N extends StoredName>(name: N): Promise<StoredType<N>>;
  /** Rejects when the device refuses the write (full or locked storage). */
  write<N extends StoredName>(name: N, value: StoredType<N>): Promise<void>;
  remove(name: StoredName): Promise<void>;
  /**
   * Calls `listener` on every write the device refuses, and at once when one was refused before
   * (start-up writes come before any screen listens); returns the unsubscribe.
   */
  onRefusedWrite(listener: () => void): () => void;
}

/** Every key the app keeps is stored under this prefix, so foreign keys are never read. */
export const keyPrefix = "tavlo.";

function parse(raw: string | null): unknown {
  if (raw === null) return undefined;
  try {
    return JSON.parse(raw);
  } catch {
    return undefined;
  }
}

/**
 * Each value under "tavlo." + its key, as JSON text, over any store of raw texts. The one writer
 * of stored values: a refused write rejects and is reported to the listeners.
 */
export abstract class PrefixedJsonStore implements KeyValueStore {
  private readonly refusalListeners = new Set<() => void>();
  private refusedBefore = false;

  /** The raw text under a full key; null when absent. */
  protected abstract readRaw(key: string): Promise<string | null>;
  protected abstract writeRaw(key: string, raw: string): Promise<void>;
  protected abstract removeRaw(key: string): Promise<void>;

  async read<N extends StoredName>(name: N): Promise<StoredType<N>> {
    let raw: string | null = null;
    try {
      raw = await this.readRaw(keyPrefix + storedValues[name].key);
    } catch {
      // Storage the browser refuses to open reads as empty.
    }
    return readStored(name, parse(raw));
  }

  async write<N extends StoredName>(name: N, value: StoredType<N>): Promise<void> {
    try {
      await this.writeRaw(keyPrefix + storedValues[name].key, storedText(name, value));
    } catch (error) {
      this.refusedBefore = true;
      for (const listener of [...this.refusalListeners]) listener();
      throw error;
    }
  }

  remove(name: StoredName): Promise<void> {
    return this.removeRaw(keyPrefix + storedValues[name].key);
  }

  onRefusedWrite(listener: () => void): () => void {
    this.refusalListeners.add(listener);
    if (this.refusedBefore) listener();
    return () => this.refusalListeners.delete(listener);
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
