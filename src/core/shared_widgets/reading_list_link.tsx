import { ReadingListNotifier } from "../../presentation/notifiers/reading_list/reading_list_notifier";
import { useListenable, useRead } from "../holders";
import styles from "./reading_list_link.module.css";

/** "اقرأ المحفوظات": the way to the reading list where the site cannot be reached; none while it is open. */
export function ReadingListLink({ className }: { className?: string }) {
  const list = useRead(ReadingListNotifier);
  if (useListenable(list.isPageOpen, (open) => open.value)) return null;
  return (
    <button
      type="button"
      className={className ? `${styles.link} ${className}` : styles.link}
      onClick={() => list.openReadingList()}
    >
      اقرأ المحفوظات
    </button>
  );
}
