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

/** The schema this build reads and writes; a store of a higher version is a newer build's, left as it is. */
export const savedArticlesDbVersion = 2;
/**
 * The longest any call on the store waits: an open that another window holds up (an older build
 * that never lets go of its connection) or a browser that never answers fails the call instead.
 */
export const storeWaitMs = 4000;

/** Saved times outside these years are no real date: the entry reads as damaged. */
const earliestSavedAt = Date.UTC(2000, 0, 1);
const latestSavedAt = Date.UTC(2100, 0, 1);
const isRealTime = (time: unknown) =>
  typeof time === "number" && time >= earliestSavedAt && time < latestSavedAt;

/** Why the store cannot be used on this device now; the articles it holds, if any, stay as they are. */
export type StoreTrouble = "blocked" | "newer" | "failed" | "slow";

/** The store cannot be opened or read now: held up by another window, a newer build's, or broken. */
export class StoreUnavailableError extends Error {
  constructor(
    readonly trouble: StoreTrouble,
    cause?: unknown,
  ) {
    super(
      `the saved articles cannot be used now (${trouble}${cause === undefined ? "" : `: ${String(cause)}`})`,
    );
    this.name = "StoreUnavailableError";
  }
}

/** The device has no room left for what was written. */
export class DeviceFullError extends Error {
  constructor() {
    super("the device has no room left for the saved articles");
    this.name = "DeviceFullError";
  }
}

/** Saving a new article to a reading list that already holds `readingListLimit`. */
export class ReadingListFullError extends Error {
  constructor() {
    super(`the reading list holds ${readingListLimit} articles`);
    this.name = "ReadingListFullError";
  }
}

const dbName = "tavlo";
const storeOf: Record<Shelf, string> = { recent: "articles", later: "later" };
const feedStore = "feed";
const feedKey = "combined";

function isSavedEntry(value: unknown): value is SavedEntry {
  if (typeof value !== "object" || value === null) return false;
  const entry = value as Record<string, unknown>;
  return (
    typeof entry.id === "string" &&
    entry.id !== "" &&
    isRealTime(entry.savedAt) &&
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

/** What an error of the browser's store means for the reader: no room, or a store that cannot be used. */
function troubleOf(error: unknown): Error {
  const ours = [ReadingListFullError, StoreUnavailableError, DeviceFullError];
  if (ours.some((kind) => error instanceof kind)) return error as Error;
  const name = error instanceof DOMException || error instanceof Error ? error.name : "";
  if (name === "QuotaExceededError") return new DeviceFullError();
  if (name === "VersionError") return new StoreUnavailableError("newer", error);
  return new StoreUnavailableError("failed", error);
}

/** The keys of a store's entries by their "savedAt" index, oldest first: those with a real time, and the others. */
function keysByTime(index: IDBIndex): Promise<{ real: IDBValidKey[]; unreal: IDBValidKey[] }> {
  const real: IDBValidKey[] = [];
  const unreal: IDBValidKey[] = [];
  return new Promise((resolve, reject) => {
    const cursor = index.openKeyCursor();
    cursor.onsuccess = () => {
      const at = cursor.result;
      if (!at) return resolve({ real, unreal });
      (isRealTime(at.key) ? real : unreal).push(at.primaryKey);
      at.continue();
    };
    cursor.onerror = () => reject(cursor.error);
  });
}

/**
 * The articles kept on the device, in IndexedDB, for reading without a connection: the recently
 * opened ones, the reader's reading list and the last home feed. An entry of another shape (damaged,
 * or written by something else) reads as absent and is never counted. Every call ends within
 * `storeWaitMs`; a store left by a newer build is never opened, so never written over.
 */
export class SavedArticlesDb {
  private db: Promise<IDBDatabase> | undefined;
  /** The open waits on another window's connection to close. */
  private blocked = false;
  /** A call already gave up on the open still pending: the next ones fail at once until it settles. */
  private stalled = false;

  constructor(
    private readonly factory: () => IDBFactory | undefined = () => globalThis.indexedDB,
    private readonly waitMs = storeWaitMs,
  ) {}

  /** One open at a time, shared by the calls; one held up stays pending for the next calls to wait on. */
  private open(): Promise<IDBDatabase> {
    if (this.db) return this.db;
    const opening: Promise<IDBDatabase> = new Promise<IDBDatabase>((resolve, reject) => {
      const factory = this.factory();
      if (!factory) throw new StoreUnavailableError("failed", "this browser keeps no IndexedDB");
      const request = factory.open(dbName, savedArticlesDbVersion);
      request.onupgradeneeded = (event) => {
        const db = request.result;
        if (event.oldVersion < 1)
          db.createObjectStore(storeOf.recent, { keyPath: "id" }).createIndex("savedAt", "savedAt");
        if (event.oldVersion < 2) {
          db.createObjectStore(storeOf.later, { keyPath: "id" }).createIndex("savedAt", "savedAt");
          db.createObjectStore(feedStore, { keyPath: "id" });
        }
      };
      // Another window holds an older version open and has not let go of it.
      request.onblocked = () => {
        this.blocked = true;
      };
      request.onsuccess = () => {
        this.blocked = false;
        this.stalled = false;
        const db = request.result;
        // Another window wants a newer version: ours lets go, and the next call opens again (and
        // finds the newer build's store, which it leaves alone).
        const letGo = () => {
          db.close();
          if (this.db === opening) this.db = undefined;
        };
        db.onversionchange = letGo;
        db.onclose = letGo;
        resolve(db);
      };
      request.onerror = () => reject(request.error);
    }).catch((error: unknown) => {
      if (this.db === opening) this.db = undefined; // a later call tries again
      this.blocked = false;
      this.stalled = false;
      throw troubleOf(error);
    });
    this.db = opening;
    return opening;
  }

  /** Runs one call on the open store, ending within `waitMs` and with a reader's kind of error. */
  private run<T>(call: (db: IDBDatabase) => Promise<T>): Promise<T> {
    const trouble = () => new StoreUnavailableError(this.blocked ? "blocked" : "slow");
    if (this.stalled) return Promise.reject(trouble());
    let opened = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        if (!opened) this.stalled = true;
        reject(trouble());
      }, this.waitMs);
    });
    const work = (async () => {
      const db = await this.open();
      opened = true;
      return call(db);
    })().catch((error: unknown) => {
      throw troubleOf(error);
    });
    return Promise.race([work, limit]).finally(() => clearTimeout(timer));
  }

  private store(db: IDBDatabase, name: string, mode: IDBTransactionMode): IDBObjectStore {
    return db.transaction(name, mode).objectStore(name);
  }

  /**
   * Keeps (or renews) one article. On "recent" only the newest hundred with a real saved time stay;
   * on "later" a new article is refused with `ReadingListFullError` once `readingListLimit` entries
   * that `shown` accepts (the rows the reader sees) are there.
   */
  put(entry: SavedEntry, shelf: Shelf = "recent", shown: (entry: SavedEntry) => boolean = () => true) {
    return this.run(async (db) => {
      const store = this.store(db, storeOf[shelf], "readwrite");
      const finished = done(store.transaction);
      finished.catch(() => undefined); // reported below, once
      if (shelf === "later" && (await this.refusesNew(store, entry.id, shown))) {
        store.transaction.abort();
        throw new ReadingListFullError();
      }
      store.put(entry);
      if (shelf === "recent") {
        const { real, unreal } = await keysByTime(store.index("savedAt"));
        const oldest = real.slice(0, Math.max(0, real.length - savedArticlesLimit));
        for (const key of [...oldest, ...unreal]) store.delete(key);
      }
      await finished;
    });
  }

  /** The reading list is full for a new article: counted as the reader sees it only once the raw count reaches the limit. */
  private async refusesNew(
    store: IDBObjectStore,
    id: string,
    shown: (entry: SavedEntry) => boolean,
  ): Promise<boolean> {
    if ((await settled(store.getKey(id))) !== undefined) return false;
    if ((await settled(store.count())) < readingListLimit) return false;
    const values: unknown[] = await settled(store.getAll());
    return values.filter((value) => isSavedEntry(value) && shown(value)).length >= readingListLimit;
  }

  get(id: string, shelf: Shelf = "recent"): Promise<SavedEntry | null> {
    return this.run(async (db) => {
      const value: unknown = await settled(this.store(db, storeOf[shelf], "readonly").get(id));
      return isSavedEntry(value) ? value : null;
    });
  }

  /** The shelf's entries, newest first; damaged ones left out. */
  list(shelf: Shelf): Promise<SavedEntry[]> {
    return this.run(async (db) => {
      const index = this.store(db, storeOf[shelf], "readonly").index("savedAt");
      const values: unknown[] = await settled(index.getAll());
      return values.filter(isSavedEntry).reverse();
    });
  }

  /** How many entries of the shelf `shown` accepts; damaged ones are never counted. */
  count(shelf: Shelf = "recent", shown: (entry: SavedEntry) => boolean = () => true): Promise<number> {
    return this.run(async (db) => {
      const values: unknown[] = await settled(this.store(db, storeOf[shelf], "readonly").getAll());
      return values.filter((value) => isSavedEntry(value) && shown(value)).length;
    });
  }

  remove(id: string, shelf: Shelf): Promise<void> {
    return this.run(async (db) => {
      const store = this.store(db, storeOf[shelf], "readwrite");
      store.delete(id);
      await done(store.transaction);
    });
  }

  /** Forgets every kept article: the recently opened ones and the reading list. */
  clear(): Promise<void> {
    return this.run(async (db) => {
      const transaction = db.transaction([storeOf.recent, storeOf.later], "readwrite");
      transaction.objectStore(storeOf.recent).clear();
      transaction.objectStore(storeOf.later).clear();
      await done(transaction);
    });
  }

  /** Replaces the kept home feed. */
  putFeed(feed: KeptFeed): Promise<void> {
    return this.run(async (db) => {
      const store = this.store(db, feedStore, "readwrite");
      store.put({ id: feedKey, savedAt: feed.savedAt, json: feed.json });
      await done(store.transaction);
    });
  }

  /**
   * Runs `call` on the object store the kept feed lives in, within the store's bound and with its
   * kinds of error: the downloaded articles are kept there under keys of their own (see
   * `downloaded_articles_db.ts`), so the database keeps its version.
   */
  onFeedStore<T>(mode: IDBTransactionMode, call: (store: IDBObjectStore) => Promise<T>): Promise<T> {
    return this.run((db) => call(this.store(db, feedStore, mode)));
  }

  getFeed(): Promise<KeptFeed | null> {
    return this.run(async (db) => {
      const value: unknown = await settled(this.store(db, feedStore, "readonly").get(feedKey));
      return isKeptFeed(value) ? { savedAt: value.savedAt, json: value.json } : null;
    });
  }
}

let shared: SavedArticlesDb | undefined;

/** The app's one store of kept articles. */
export function savedArticlesDb(): SavedArticlesDb {
  shared ??= new SavedArticlesDb();
  return shared;
}
