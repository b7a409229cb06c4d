import type { Shelf } from "../../platform/saved_articles_db";
import type { CombinedEntity } from "./combined_entity";
import type { FullDetailsEntity } from "./full_details_entity";

/** An article kept on the device, read without a connection; never shown as fresh. */
export interface SavedArticleEntity {
  readonly article: FullDetailsEntity;
  /** When it was saved to the reading list, or last opened. */
  readonly savedAt: Date;
  /** The picture kept with an article of the reading list. */
  readonly picture?: Blob;
}

/** A kept article with its id, as the reading list shows it. */
export interface ShelfArticleEntity extends SavedArticleEntity {
  readonly id: string;
}

export type { Shelf };

/** The last home feed that arrived, shown only when the site cannot be reached. */
export interface KeptFeedEntity {
  readonly combined: CombinedEntity;
  readonly savedAt: Date;
}

/** The saved articles cannot be read on this device now (another window holds the store, a newer build left it, it is broken). */
export type Unreadable = "unreadable";

/**
 * How saving an article for later ended: saved; the list is full; the device has no room; the
 * store cannot be used now; the article could not be had from the site.
 */
export type SaveForLaterOutcome = "saved" | "full" | "deviceFull" | "storeUnavailable" | "unavailable";
