import { useDeferredValue, useId } from "react";
import type { Comment } from "../../data/models/article_full_details_model";
import { useRoute } from "../../platform/navigator/navigator_view";
import { CommentProps } from "../../presentation/props/comment_props";
import { CommentsHeaderProps } from "../../presentation/props/comments_header_props";
import { assets } from "../../presentation/resources/assets";
import { openSheet } from "../../presentation/routes";
import { keyedRows } from "../row_keys";
import { CommentWidget } from "./comment_widget";
import { CommentsHeader } from "./comments_header";
import styles from "./comments_sheet.module.css";
import { TavloButton } from "./tavlo_button";

export interface CommentsSheetProps {
  /** The comments that came with the article; a sent comment waits for an editor and is not added. */
  readonly comments: readonly Comment[];
  readonly articleId: string;
}

/** Each value as text, the way the site's records print: a missing one reads "null". */
const shown = (value: unknown) => (value == null ? "null" : String(value));

/** The article's comments, and the way to add one. */
export function CommentsSheet({ comments, articleId }: CommentsSheetProps) {
  const route = useRoute();
  const titleId = useId();
  const header = new CommentsHeaderProps(
    "التعليقات",
    assets.comment,
    () => route?.close(),
    String(comments.length),
  );
  // The tap that opens the sheet draws its frame, header and button; the comments, each laid out
  // and shaped, come in the update after that frame.
  const listed = useDeferredValue<readonly Comment[] | null>(comments, null);
  return (
    <section className={styles.sheet} aria-labelledby={titleId}>
      <CommentsHeader props={header} titleId={titleId} />
      <div className={styles.list}>
        {listed === null ? null : listed.length === 0 ? (
          <p className={styles.empty}>لا يوجد تعليقات حالياً</p>
        ) : (
          keyedRows(listed, (comment) => comment.id).map(({ key, item: comment }) => (
            <CommentWidget
              key={key}
              props={new CommentProps(shown(comment.data), shown(comment.insertDate), shown(comment.name))}
            />
          ))
        )}
      </div>
      <div className={styles.actions}>
        <TavloButton
          text="إضافة تعليق"
          onPressed={() => void openSheet("addCommentSheet", { articleId, commentsSheetId: route?.route.id })}
        />
      </div>
    </section>
  );
}
