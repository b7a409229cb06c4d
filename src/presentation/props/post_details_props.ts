import type { Comment } from "../../data/models/article_full_details_model";

/** What the article page shows: built by the holder that opens it, or by the tag-result list. */
export interface PostDetailsProps {
  /** Picture URL (an asset path on the tag-result page); empty when the article has none. */
  readonly picture: string;
  readonly title: string;
  /** The full text with its markup on the article page; the short text on the tag-result page. */
  readonly text: string;
  readonly publishDate: string;
  /** Last-change date: the tag-result page only, empty on the article page. */
  readonly updateDate: string;
  /** The article's id as decimal text. */
  readonly articleId: string;
  readonly comments: readonly Comment[];
  /** The article's video entries; absent when the article came without a video list. */
  readonly videos: readonly unknown[] | undefined;
  /** When the device kept this copy: set only when it is shown without a connection. */
  readonly savedAt?: Date;
}
