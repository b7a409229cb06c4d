import type { NewsWidgetProps } from "../../presentation/props/news_widget_props";
import { cutToLines } from "../cut_text";
import { ClockIcon } from "./clock_icon";
import styles from "./news_widget.module.css";
import { PostPicture } from "./post_picture";

/** A date of any kind as the row shows it; nothing for an absent one. */
function dateText(date: unknown): string {
  return date == null ? "" : String(date);
}

function getPost(props: NewsWidgetProps) {
  const title = props.title ?? "";
  const content = (
    <>
      <PostPicture src={props.image} className={styles.picture} />
      <span className={styles.text}>
        <span className={styles.title}>{cutToLines(title, 2)}</span>
        <span className={styles.date}>
          <ClockIcon size={15} tinted />
          <span className={styles.dateText}>{dateText(props.date)}</span>
        </span>
      </span>
    </>
  );
  return props.onTap ? (
    <button type="button" className={styles.newsWidget} onClick={props.onTap}>
      {content}
    </button>
  ) : (
    <div className={styles.newsWidget}>{content}</div>
  );
}

/** One article row: the picture at the start, then the title and the date. */
export function NewsWidgets(props: NewsWidgetProps) {
  return getPost(props);
}
