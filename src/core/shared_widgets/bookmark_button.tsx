/*
 * Shows and changes one article's place on the reading list. The saved and busy states are both
 * read from `ReadingListNotifier` by article id, and a tap only calls the notifier, so the icon,
 * label and pressed state change when the notifier does.
 */
import { ReadingListNotifier } from "../../presentation/notifiers/reading_list/reading_list_notifier";
import { assets } from "../../presentation/resources/assets";
import { useRead, useWatch } from "../holders";
import { useOnce } from "../use_once";
import styles from "./bookmark_button.module.css";
import { Glyph } from "./glyph";
import appBar from "./tavlo_appbar.module.css";

/** The article app bar's bookmark: puts the article on the reading list, or takes it off; then a divider. */
export function BookmarkButton({ articleId }: { articleId: string }) {
  const list = useRead(ReadingListNotifier);
  const saved = useWatch(ReadingListNotifier, (l) => l.isSaved(articleId));
  const working = useWatch(ReadingListNotifier, (l) => l.busyIds.has(articleId));
  // Asks for the saved ids without waiting, so the button is drawn at once from what the notifier
  // already holds.
  useOnce(() => void list.readSavedIds());
  return (
    <>
      <button
        type="button"
        className={working ? `${appBar.icon} ${styles.working}` : appBar.icon}
        aria-label={saved ? "إزالة من المحفوظات" : "حفظ للقراءة لاحقاً"}
        aria-pressed={saved}
        aria-busy={working}
        onClick={() => void list.toggleSaved(articleId)}
      >
        <Glyph src={saved ? assets.bookmarkFilled : assets.bookmark} size={28} />
      </button>
      <span className={appBar.divider} />
    </>
  );
}
