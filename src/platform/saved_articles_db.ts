/** One kept article: its id, when it was kept, and its answer as JSON text. */
export interface SavedEntry {
  readonly id: string;
  readonly savedAt: number;
  readonly json: string;
}

/** How many articles the device keeps; the oldest go first. */
export const savedArticlesLimit = 100;

const dbName = "tavlo";
const storeName = "articles";

function isSavedEntry(value: unknown): value is SavedEntry {
  if (typeof value !== "object" || value === null) return false;
  const entry = value as Record<string, unknown>;
  return typeof entry.id === "string" && Number.isFinite(entry.savedAt) && typeof entry.json === "string";
}

function settled<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function done(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error);
  });
}

/**
 * The opened articles kept on the device, in IndexedDB, for reading without a connection. An entry
 * of another shape (damaged, or written by something else) reads as absent and is never counted.
 */
export class SavedArticlesDb {
  private db: Promise<IDBDatabase> | undefined;

  constructor(private readonly factory: () => IDBFactory | undefined = () => globalThis.indexedDB) {}

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise<IDBDatabase>((resolve, reject) => {
      const factory = this.factory();
      if (!factory) throw new Error("this browser keeps no IndexedDB");
      const request = factory.open(dbName, 1);
      request.onupgradeneeded = () => {
        request.result.createObjectStore(storeName, { keyPath: "id" }).createIndex("savedAt", "savedAt");
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    }).catch((error: unknown) => {
      this.db = undefined; // a later call tries again
      throw error;
    });
    return this.db;
  }

  /** Keeps (or renews) one article, then lets the oldest go beyond the limit. */
  async put(entry: SavedEntry): Promise<void> {
    const transaction = (await this.open()).transaction(storeName, "readwrite");
    const store = transaction.objectStore(storeName);
    store.put(entry);
    const keys = await settled(store.index("savedAt").getAllKeys());
    for (const key of keys.slice(0, Math.max(0, keys.length - savedArticlesLimit))) store.delete(key);
    await done(transaction);
  }

  async get(id: string): Promise<SavedEntry | null> {
    const transaction = (await this.open()).transaction(storeName, "readonly");
    const value: unknown = await settled(transaction.objectStore(storeName).get(id));
    return isSavedEntry(value) ? value : null;
  }

  async count(): Promise<number> {
    const transaction = (await this.open()).transaction(storeName, "readonly");
    const values: unknown[] = await settled(transaction.objectStore(storeName).getAll());
    return values.filter(isSavedEntry).length;
  }

  async clear(): Promise<void> {
    const transaction = (await this.open()).transaction(storeName, "readwrite");
    transaction.objectStore(storeName).clear();
    await done(transaction);
  }
}

let shared: SavedArticlesDb | undefined;

/** The app's one store of kept articles. */
export function savedArticlesDb(): SavedArticlesDb {
  shared ??= new SavedArticlesDb();
  return shared;
}
