import { assets } from "../../presentation/resources/assets";
import styles from "./article_picture.module.css";
import { PostPicture } from "./post_picture";

interface ArticlePictureProps {
  /** Picture URL; empty shows the site's placeholder. */
  readonly src: string;
  /** Draws the play mark and opens the article's videos; only for an article with a picture. */
  readonly onPlay?: () => void;
}

/** The article's picture across the page, 225 high; with videos, a play mark that opens them. */
export function ArticlePicture({ src, onPlay }: ArticlePictureProps) {
  const picture = <PostPicture src={src} className={styles.picture} />;
  if (onPlay === undefined || src === "") return <div className={styles.frame}>{picture}</div>;
  return (
    <button type="button" className={styles.frame} aria-label="فيديوهات المقالة" onClick={onPlay}>
      {picture}
      <img src={assets.play} alt="" className={styles.play} />
    </button>
  );
}
