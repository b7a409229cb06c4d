import { useWatch } from "../../../core/holders";
import { HomeNotifier } from "../../notifiers/home/home_notifier";
import styles from "./fresh_news_pill.module.css";

/**
 * Over the top of the feed when a newer feed with other lead articles came: it floats, so the list
 * under the reader's finger does not move; a tap shows the new articles from the top.
 */
export function FreshNewsPill({ onShow }: { onShow: () => void }) {
  const fresh = useWatch(HomeNotifier, (home) => home.freshCombined !== undefined);
  if (!fresh) return null;
  return (
    <button type="button" className={styles.pill} onClick={onShow}>
      <span aria-hidden="true" className={styles.arrow}>
        ↑
      </span>
      مقالات جديدة
    </button>
  );
}
