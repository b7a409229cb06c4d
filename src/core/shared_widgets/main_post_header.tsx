import type { MainPostProps } from "../../presentation/props/main_post_props";
import { cutToLines, WHOLE_TITLE_LINES } from "../cut_text";
import styles from "./main_post_header.module.css";
import { PostPicture } from "./post_picture";

/** The large card of a main post: the picture with the title over a dimming layer. No tap of its own. */
export function MainPostHeader({ image, title }: MainPostProps) {
  return (
    <div className={styles.mainPostHeader}>
      <PostPicture src={image} className={styles.picture} />
      <div className={styles.layer}>
        <span className={styles.title}>{cutToLines(title, WHOLE_TITLE_LINES)}</span>
      </div>
    </div>
  );
}
