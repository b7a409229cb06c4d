import { cutToLines } from "../../../../core/cut_text";
import { PostPicture } from "../../../../core/shared_widgets/post_picture";
import type { NewsListProps } from "../../../props/news_list_props";
import styles from "./news_list.module.css";

/** The blue article row: the picture, the title and a "read more" mark. No tap of its own. */
export function NewsList({ title, image }: NewsListProps) {
  return (
    <div className={styles.newsList}>
      <PostPicture src={image} className={styles.picture} />
      <div className={styles.text}>
        <span className={styles.title}>{cutToLines(title ?? "", 2)}</span>
        <span className={styles.more}>اقرأ المزيد</span>
      </div>
    </div>
  );
}
