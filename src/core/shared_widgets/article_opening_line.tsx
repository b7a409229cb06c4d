import { articleOpening } from "../../presentation/notifiers/open_article";
import { useListenable } from "../holders";
import styles from "./article_opening_line.module.css";

/** The thin line along the bottom edge of an app bar while a tapped article loads. */
export function ArticleOpeningLine() {
  if (!useListenable(articleOpening, (notifier) => notifier.value)) return null;
  return <div className={styles.line} role="progressbar" aria-label="جار فتح المقال" />;
}
