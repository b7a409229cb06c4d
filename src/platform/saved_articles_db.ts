import { readingListLimit, savedArticlesLimit } from "./shelf_limits";

/** One kept article: its id, when it was kept (or last read), its answer as JSON text and, on the reading list, its picture. */
export interface SavedEntry {
  readonly id: string;
  readonly savedAt: number;
  readonly json: string;
  readonly picture?: Blob;
}

/** The last home feed that arrived, as JSON text, with when it arrived. */
export interface KeptFeed {
  readonly savedAt: number;
  readonly json: string;
}

/** "recent": every opened article, the newest hundred; "later": the reader's reading list, kept until removed. */
export type Shelf = "recent" | "later";

export { readingListLimit, savedArticlesLimit };

/** Saving a new article to a reading list that already holds `readingListLimit`. */
export class ReadingListFullError extends Error {
  constructor() {
    super(`the reading list holds ${readingListLimit} articles`);
    this.name = "ReadingListFullError";
  }
}

const dbName = "tavlo";
const dbVersion = 2;
const storeOf: Record<Shelf, string> = { recent: "articles", later: "later" };
const feedStore = "feed";
const feedKey = "combined";

function isSavedEntry(value: unknown): value is SavedEntry {
  if (typeof value !== "object" || value === null) return false;
  const entry = value as Record<string, unknown>;
  return (
    typeof entry.id === "string" &&
    Number.isFinite(entry.savedAt) &&
    typeof entry.json === "string" &&
    (entry.picture === undefined || entry.picture instanceof Blob)
  );
}

function isKeptFeed(value: unknown): value is KeptFeed & { id: string } {
  if (typeof value !== "object" || value === null) return false;
  const entry = value as Record<string, unknown>;
  return entry.id === feedKey && Number.isFinite(entry.savedAt) && typeof entry.json === "string";
}

/** A request's result, or its error. */
export function settled<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/** A transaction's end: done, or the error that aborted it. */
export function done(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error);
  });
}

/**
 * The articles kept on the device, in IndexedDB, for reading without a connection: the recently
 * opened ones, the reader's reading list and the last home feed. An entry of another shape (damaged,
 * or written by something else) reads as absent and is never counted.
 */
export class SavedArticlesDb {
  private db: Promise<IDBDatabase> | undefined;

  constructor(private readonly factory: () => IDBFactory | undefined = () => globalThis.indexedDB) {}

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise<IDBDatabase>((resolve, reject) => {
      const factory = this.factory();
      if (!factory) throw new Error("this browser keeps no IndexedDB");
      const request = factory.open(dbName, dbVersion);
      request.onupgradeneeded = (event) => {
        const db = request.result;
        if (event.oldVersion < 1)
          db.createObjectStore(storeOf.recent, { keyPath: "id" }).createIndex("savedAt", "savedAt");
        if (event.oldVersion < 2) {
          db.createObjectStore(storeOf.later, { keyPath: "id" }).createIndex("savedAt", "savedAt");
          db.createObjectStore(feedStore, { keyPath: "id" });
        }
      };
      // A newer version opened elsewhere (another window of the app) takes over on its next start.
      request.onsuccess = () => {
        request.result.onversionchange = () => request.result.close();
        resolve(request.result);
      };
      request.onerror = () => reject(request.error);
    }).catch((error: unknown) => {
      this.db = undefined; // a later call tries again
      throw error;
    });
    return this.db;
  }

  private async store(name: string, mode: IDBTransactionMode): Promise<IDBObjectStore> {
    return (await this.open()).transaction(name, mode).objectStore(name);
  }

  /**
   * Keeps (or renews) one article. On "recent" the oldest beyond the limit then go; on "later" a new
   * article beyond the limit is refused with `ReadingListFullError`.
   */
  async put(entry: SavedEntry, shelf: Shelf = "recent"): Promise<void> {
    const store = await this.store(storeOf[shelf], "readwrite");
    const finished = done(store.transaction);
    finished.catch(() => undefined); // reported below, once
    if (shelf === "later") {
      const known = await settled(store.getKey(entry.id));
      if (known === undefined && (await settled(store.count())) >= readingListLimit) {
        store.transaction.abort();
        throw new ReadingListFullError();
      }
    }
    store.put(entry);
    if (shelf === "recent") {
      const keys = await settled(store.index("savedAt").getAllKeys());
      for (const key of keys.slice(0, Math.max(0, keys.length - savedArticlesLimit))) store.delete(key);
    }
    await finished;
  }

  async get(id: string, shelf: Shelf = "recent"): Promise<SavedEntry | null> {
    const value: unknown = await settled((await this.store(storeOf[shelf], "readonly")).get(id));
    return isSavedEntry(value) ? value : null;
  }

  /** The shelf's entries, newest first; damaged ones left out. */
  async list(shelf: Shelf): Promise<SavedEntry[]> {
    const store = await this.store(storeOf[shelf], "readonly");
    const values: unknown[] = await settled(store.index("savedAt").getAll());
    return values.filter(isSavedEntry).reverse();
  }

  async count(shelf: Shelf = "recent"): Promise<number> {
    const values: unknown[] = await settled((await this.store(storeOf[shelf], "readonly")).getAll());
    return values.filter(isSavedEntry).length;
  }

  async remove(id: string, shelf: Shelf): Promise<void> {
    const store = await this.store(storeOf[shelf], "readwrite");
    store.delete(id);
    await done(store.transaction);
  }

  /** Forgets every kept article: the recently opened ones and the reading list. */
  async clear(): Promise<void> {
    const transaction = (await this.open()).transaction([storeOf.recent, storeOf.later], "readwrite");
    transaction.objectStore(storeOf.recent).clear();
    transaction.objectStore(storeOf.later).clear();
    await done(transaction);
  }

  /** Replaces the kept home feed. */
  async putFeed(feed: KeptFeed): Promise<void> {
    const store = await this.store(feedStore, "readwrite");
    store.put({ id: feedKey, savedAt: feed.savedAt, json: feed.json });
    await done(store.transaction);
  }

  /**
   * The object store the kept feed lives in, for the downloaded articles, which are kept there under
   * keys of their own (see `downloaded_articles_db.ts`), so the database keeps its version.
   */
  feedObjectStore(mode: IDBTransactionMode): Promise<IDBObjectStore> {
    return this.store(feedStore, mode);
  }

  async getFeed(): Promise<KeptFeed | null> {
    const value: unknown = await settled((await this.store(feedStore, "readonly")).get(feedKey));
    return isKeptFeed(value) ? { savedAt: value.savedAt, json: value.json } : null;
  }
}

let shared: SavedArticlesDb | undefined;

/** The app's one store of kept articles. */
export function savedArticlesDb(): SavedArticlesDb {
  shared ??= new SavedArticlesDb();
  return shared;
}
