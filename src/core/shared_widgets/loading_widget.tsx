import { WidgetExt } from "../extensions/widget_extensions";
import styles from "./loading_widget.module.css";

/** The circular progress mark in the theme's focus colour. */
export function LoadingSpinner() {
  return <div className={styles.spinner} role="progressbar" aria-label="تحميل" />;
}

/** A centred progress mark, for a page or block that is still loading. */
export function LoadingWidget() {
  return WidgetExt.center(<LoadingSpinner />);
}
