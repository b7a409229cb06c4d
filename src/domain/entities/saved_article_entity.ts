import type { FullDetailsEntity } from "./full_details_entity";

/** An article kept on the device, read without a connection; never shown as fresh. */
export interface SavedArticleEntity {
  readonly article: FullDetailsEntity;
  readonly savedAt: Date;
}
