import { type CSSProperties, useState } from "react";
import { assets } from "../../presentation/resources/assets";
import styles from "./post_picture.module.css";

interface PostPictureProps {
  /** Picture URL; absent or empty shows the placeholder. */
  readonly src: string | undefined;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/**
 * An article picture that falls back to the site's placeholder when absent or failing, once. It is
 * decorative: the title beside it names the article, so screen readers do not read it twice.
 */
export function PostPicture({ src, className, style }: PostPictureProps) {
  const wanted = src ? src : assets.tavloPng;
  const [failed, setFailed] = useState<string | null>(null);
  const shown = failed === wanted ? assets.tavloPng : wanted;
  return (
    <img
      src={shown}
      alt=""
      className={shown === assets.tavloPng ? `${className ?? ""} ${styles.placeholder}` : className}
      style={style}
      decoding="async"
      draggable={false}
      onError={() => {
        if (shown !== assets.tavloPng) setFailed(wanted);
      }}
    />
  );
}
