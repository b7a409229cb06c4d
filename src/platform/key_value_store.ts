/** The phone's small persistent store of texts and lists of texts. */
export interface KeyValueStore {
  getString(key: string): Promise<string | null>;
  getStringList(key: string): Promise<string[] | null>;
  setString(key: string, value: string): Promise<void>;
  setStringList(key: string, value: readonly string[]): Promise<void>;
  remove(key: string): Promise<void>;
}

const prefix = "tavlo.";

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
 * Over Web Storage: each key under "tavlo." + its name, its value as JSON text.
 * A corrupt value, or one of the other kind, reads as absent.
 */
export class WebKeyValueStore implements KeyValueStore {
  constructor(private readonly storage: Storage) {}

  private read(key: string): unknown {
    try {
      return parse(this.storage.getItem(prefix + key));
    } catch {
      return null;
    }
  }

  /** Async, so a refused or full storage rejects the write instead of throwing at the caller. */
  private async write(key: string, value: unknown): Promise<void> {
    this.storage.setItem(prefix + key, JSON.stringify(value));
  }

  getString(key: string): Promise<string | null> {
    const value = this.read(key);
    return Promise.resolve(typeof value === "string" ? value : null);
  }

  getStringList(key: string): Promise<string[] | null> {
    const value = this.read(key);
    return Promise.resolve(isStringList(value) ? value : null);
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, value);
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.write(key, [...value]);
  }

  async remove(key: string): Promise<void> {
    this.storage.removeItem(prefix + key);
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
