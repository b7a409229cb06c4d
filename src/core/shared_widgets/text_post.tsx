import type { TextPostProps } from "../../presentation/props/text_post_props";
import { cutToLines } from "../cut_text";
import { ClockIcon } from "./clock_icon";
import styles from "./text_post.module.css";

/** A text-only card of the urgent news: the title and the date. No tap of its own. */
export function TextPost({ title, date }: TextPostProps) {
  return (
    <div className={styles.textPost}>
      <span className={styles.title}>{cutToLines(title, 2)}</span>
      <span className={styles.date}>
        <ClockIcon size={15} />
        <span className={styles.dateText}>{date}</span>
      </span>
    </div>
  );
}
