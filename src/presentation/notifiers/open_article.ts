import type { FullDetailsEntity } from "../../domain/entities/full_details_entity";
import type { PostDetailsProps } from "../props/post_details_props";
import { openPage } from "../routes";

/**
 * The article page's record for a loaded article, or none when a part the page cannot do without
 * is missing: the title, the full text, the date, and (unless `videosOptional`) the video list.
 */
export function postDetailsFrom(
  article: FullDetailsEntity,
  { videosOptional }: { videosOptional: boolean },
): PostDetailsProps | null {
  const picture = article.articlePic?.["1"];
  const videos = Array.isArray(article.video) ? article.video : undefined;
  const date = article.dates?.date;
  if (article.title === undefined || article.fdata === undefined || date === undefined) return null;
  if (!videosOptional && videos === undefined) return null;
  return {
    picture: typeof picture === "string" ? picture : "",
    title: article.title,
    text: article.fdata,
    publishDate: date,
    updateDate: "",
    articleId: article.id === undefined ? "" : String(article.id),
    comments: article.comments ?? [],
    videos,
  };
}

/** Pushes the article page on the root navigator. */
export function openArticleDetails(props: PostDetailsProps): void {
  void openPage("articleDetails", { props });
}
