import type { CommentProps } from "../../presentation/props/comment_props";
import { datedLine } from "../ltr_run";
import { ClockIcon } from "./clock_icon";
import styles from "./comment_widget.module.css";

/** One reader comment: its text, then who wrote it and when, then a divider. */
export function CommentWidget({ props }: { props: CommentProps }) {
  return (
    <article className={styles.comment}>
      <p className={styles.text}>{props.comment}</p>
      <p className={styles.meta}>
        <span>{props.name}</span>
        <span aria-hidden="true">|</span>
        <ClockIcon size={12} />
        <span>{datedLine("نشر بـ", props.date)}</span>
      </p>
      <hr className={styles.divider} />
    </article>
  );
}
