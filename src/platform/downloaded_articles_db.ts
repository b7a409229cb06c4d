import { type DownloadsUsage, downloadLimits } from "./download_limits";
import { DeviceFullError, done, type SavedArticlesDb, savedArticlesDb, settled } from "./saved_articles_db";

export type { DownloadsUsage };

/** One article downloaded for reading offline, with its picture, and the run that downloaded it. */
export interface DownloadedEntry {
  readonly articleId: string;
  readonly savedAt: number;
  /** The download that brought it; a new download replaces the entries of the earlier ones. */
  readonly run: number;
  readonly json: string;
  readonly picture?: Blob;
}

/** A downloaded article that would take the downloads beyond `downloadLimits`. */
export class DownloadsFullError extends Error {
  constructor() {
    super("the downloaded articles have reached their bound");
    this.name = "DownloadsFullError";
  }
}

/** The device refused to keep more (its storage quota). */
export function isQuotaError(error: unknown): boolean {
  return (
    error instanceof DeviceFullError || (error instanceof DOMException && error.name === "QuotaExceededError")
  );
}

// The downloaded articles share the kept feed's object store, each under this prefix and its id.
const prefix = "downloaded:";
const keyRange = () => IDBKeyRange.bound(prefix, `${prefix}\uffff`);

function isDownloadedEntry(value: unknown): value is DownloadedEntry & { id: string } {
  if (typeof value !== "object" || value === null) return false;
  const entry = value as Record<string, unknown>;
  return (
    typeof entry.id === "string" &&
    entry.id === prefix + String(entry.articleId) &&
    typeof entry.articleId === "string" &&
    Number.isFinite(entry.savedAt) &&
    Number.isFinite(entry.run) &&
    typeof entry.json === "string" &&
    (entry.picture === undefined || entry.picture instanceof Blob)
  );
}

/** About the room an entry takes: its text and its picture. */
export function entryBytes(entry: DownloadedEntry): number {
  return entry.json.length * 2 + (entry.picture?.size ?? 0);
}

/**
 * The articles downloaded for reading offline, beside the reading list in the app's store and
 * never mixed with it. A damaged or foreign entry reads as absent and is never counted.
 */
export class DownloadedArticlesDb {
  constructor(
    private readonly db: SavedArticlesDb = savedArticlesDb(),
    private readonly limits: DownloadsUsage = downloadLimits,
  ) {}

  private async entries(store: IDBObjectStore): Promise<(DownloadedEntry & { id: string })[]> {
    const values: unknown[] = await settled(store.getAll(keyRange()));
    return values.filter(isDownloadedEntry);
  }

  /** Every downloaded article, oldest first. */
  async list(): Promise<DownloadedEntry[]> {
    const all = await this.db.onFeedStore("readonly", (store) => this.entries(store));
    return all.sort((a, b) => a.savedAt - b.savedAt);
  }

  get(articleId: string): Promise<DownloadedEntry | null> {
    return this.db.onFeedStore("readonly", async (store) => {
      const value: unknown = await settled(store.get(prefix + articleId));
      return isDownloadedEntry(value) ? value : null;
    });
  }

  async usage(): Promise<DownloadsUsage> {
    const all = await this.list();
    return { count: all.length, bytes: all.reduce((sum, entry) => sum + entryBytes(entry), 0) };
  }

  /**
   * Keeps one downloaded article. Where the bound would be passed, entries of earlier runs make room,
   * oldest first; when they cannot, the article is refused with `DownloadsFullError`.
   */
  async put(entry: DownloadedEntry): Promise<void> {
    const fits = await this.db.onFeedStore("readwrite", async (store) => {
      const finished = done(store.transaction);
      finished.catch(() => undefined); // reported below, once
      const others = (await this.entries(store))
        .filter((other) => other.articleId !== entry.articleId)
        .sort((a, b) => a.savedAt - b.savedAt);
      let count = others.length + 1;
      let bytes = others.reduce((sum, other) => sum + entryBytes(other), entryBytes(entry));
      for (const other of others) {
        if (count <= this.limits.count && bytes <= this.limits.bytes) break;
        if (other.run === entry.run) continue;
        store.delete(other.id);
        count--;
        bytes -= entryBytes(other);
      }
      if (count > this.limits.count || bytes > this.limits.bytes) {
        store.transaction.abort();
        return false;
      }
      store.put({ id: prefix + entry.articleId, ...entry });
      await finished;
      return true;
    });
    if (!fits) throw new DownloadsFullError();
  }

  /** Forgets the articles of every run but `run`: the download that just ended replaces them. */
  keepOnlyRun(run: number): Promise<void> {
    return this.db.onFeedStore("readwrite", async (store) => {
      const finished = done(store.transaction);
      finished.catch(() => undefined);
      for (const entry of await this.entries(store)) if (entry.run !== run) store.delete(entry.id);
      await finished;
    });
  }

  /** Forgets every downloaded article, damaged ones too; the reading list and the kept feed stay. */
  clear(): Promise<void> {
    return this.db.onFeedStore("readwrite", async (store) => {
      store.delete(keyRange());
      await done(store.transaction);
    });
  }
}
