/*
 * Draws the head row of a comments sheet from one props object. The icon and the count form one
 * block, so without an icon the count is not shown either. The sheet passes `titleId` to the
 * heading and points its `aria-labelledby` at the same id, which names the sheet. Closing is left
 * to `props.onClose`.
 */
import type { CommentsHeaderProps } from "../../presentation/props/comments_header_props";
import { assets } from "../../presentation/resources/assets";
import styles from "./comments_header.module.css";
import { Glyph } from "./glyph";

/** The head row of a comments sheet: the icon with its count, the title, and a close button. */
export function CommentsHeader({ props, titleId }: { props: CommentsHeaderProps; titleId?: string }) {
  return (
    <div className={styles.header}>
      {props.icon !== undefined && (
        <span className={styles.icon}>
          <span className={styles.count}>{props.count}</span>
          <img src={props.icon} alt="" width={30} height={30} />
        </span>
      )}
      <h2 id={titleId} className={styles.title}>
        {props.title}
      </h2>
      <button type="button" className={styles.close} aria-label="إغلاق" onClick={props.onClose}>
        <Glyph src={assets.remove} size={20} tint="var(--palette-white)" />
      </button>
    </div>
  );
}
