/*
 * Draws the reader's kept articles under two tabs, with only the selected tab's panel mounted. The
 * page asks the reading-list holder once to read its lists; the panel then watches that holder for
 * its own shelf and shows a spinner, a retry line, an empty text or the rows. Tapping a row opens
 * the article through the home holder, while removing one goes to the reading-list holder. The
 * selected shelf is state of the page, and the id of the article being opened is state of the
 * panel.
 */
import { useState } from "react";
import { cutToLines } from "../../../core/cut_text";
import { useRead, useWatch } from "../../../core/holders";
import { shortDateTime } from "../../../core/shared_widgets/article_text";
import { ClockIcon } from "../../../core/shared_widgets/clock_icon";
import { Glyph } from "../../../core/shared_widgets/glyph";
import { LoadingWidget } from "../../../core/shared_widgets/loading_widget";
import { PostPicture } from "../../../core/shared_widgets/post_picture";
import { RetryLine } from "../../../core/shared_widgets/retry_line";
import { useOnce } from "../../../core/use_once";
import { pictureOf } from "../../../data/models/parsed_values";
import type { Shelf, ShelfArticleEntity } from "../../../domain/entities/saved_article_entity";
import { pictureUrlOf } from "../../../platform/picture_blob";
import { HomeNotifier } from "../../notifiers/home/home_notifier";
import { ReadingListNotifier, unreadableLine } from "../../notifiers/reading_list/reading_list_notifier";
import { assets } from "../../resources/assets";
import { ClosingMenuAppBar } from "../main_menu/menu_app_bar";
import styles from "./reading_list.module.css";

/**
 * All that differs between the two tabs is held here, so the panel draws either shelf without a
 * branch on its name.
 */
interface ShelfTab {
  readonly shelf: Shelf;
  readonly title: string;
  /** What an empty tab says, then how an article comes to it. */
  readonly empty: string;
  readonly howTo: string;
  /**
   * The word put before a row's date, since the same savedAt field means the time of saving on one
   * tab and of reading on the other.
   */
  readonly when: string;
}

/**
 * The array's order is the order of the tab buttons, and its first entry is the one the page falls
 * back to when no tab matches the selected shelf.
 */
const tabs: readonly ShelfTab[] = [
  {
    shelf: "later",
    title: "للقراءة لاحقاً",
    empty: "لم تحفظ أي مقال للقراءة لاحقاً بعد",
    howTo: "لتحفظ مقالاً، اضغط علامة الحفظ أعلى صفحته، فيبقى هنا حتى تزيله، ويُقرأ دون اتصال.",
    when: "حُفظ",
  },
  {
    shelf: "recent",
    title: "قرأت مؤخراً",
    empty: "لم تقرأ أي مقال على هذا الجهاز بعد",
    howTo: "كل مقال تفتحه يُحفظ هنا تلقائياً لتقرأه دون اتصال.",
    when: "قُرئ",
  },
];

/**
 * The tab and its panel point at each other by these two ids (aria-controls one way,
 * aria-labelledby the other), so both sides must build them here. For "later" they are
 * "reading-list-tab-later" and "reading-list-panel-later".
 */
const tabId = (shelf: Shelf) => `reading-list-tab-${shelf}`;
const panelId = (shelf: Shelf) => `reading-list-panel-${shelf}`;

/** The kept picture of a reading-list article, else the article's own (from the picture cache offline). */
function rowPicture(row: ShelfArticleEntity): string | undefined {
  return row.picture ? pictureUrlOf(row.picture) : pictureOf(row.article.articlePic);
}

interface RowProps {
  readonly row: ShelfArticleEntity;
  readonly when: string;
  /**
   * True only for the row whose article is being opened: its date gives way to a progress text and
   * its button is marked busy.
   */
  readonly opening: boolean;
  readonly onOpen: () => void;
  readonly onRemove: () => void;
}

function SavedRow({ row, when, opening, onOpen, onRemove }: RowProps) {
  // The cut title also names the article in the remove button's label; a missing title becomes an
  // empty string.
  const title = cutToLines(row.article.title ?? "", 2);
  // Opening and removing are two sibling buttons, because a button may not contain another one. A
  // tap on the remove button therefore never reaches onOpen as well.
  return (
    <li className={styles.row}>
      <button type="button" className={styles.open} aria-busy={opening} onClick={onOpen}>
        <PostPicture src={rowPicture(row)} className={styles.picture} />
        <span className={styles.texts}>
          <span className={styles.title}>{title}</span>
          <span className={styles.when}>
            <ClockIcon size={15} tinted />
            {opening ? (
              <span>جارٍ فتح المقال…</span>
            ) : (
              <span>
                {when} <bdi dir="ltr">{shortDateTime(row.savedAt)}</bdi>
              </span>
            )}
          </span>
        </span>
      </button>
      <button type="button" className={styles.remove} aria-label={`إزالة «${title}»`} onClick={onRemove}>
        <Glyph src={assets.remove} size={20} tint="var(--hover)" />
      </button>
    </li>
  );
}

function ShelfPanel({ tab: { shelf, empty, howTo, when } }: { tab: ShelfTab }) {
  const list = useRead(ReadingListNotifier);
  const home = useRead(HomeNotifier);
  const rows = useWatch(ReadingListNotifier, (l) => l.rowsOf(shelf));
  // Loading and unreadable count only while the shelf has no rows. With three rows on screen, a
  // new read or a failed one leaves them in place instead of swapping them for a spinner or a
  // retry line.
  const loading = useWatch(ReadingListNotifier, (l) => l.isListLoading && l.rowsOf(shelf).length === 0);
  const unreadable = useWatch(ReadingListNotifier, (l) => l.isListUnreadable && l.rowsOf(shelf).length === 0);
  // The id of the article being opened, or null when none is. It is cleared when the opening
  // settles, on failure as on success, so the rows take taps again either way.
  const [opening, setOpening] = useState<string | null>(null);
  const open = (id: string) => {
    // One opening at a time: while article "12" is on its way, a tap on "15", or on "12" again,
    // does nothing.
    if (opening !== null) return;
    setOpening(id);
    // Online the site first (and the kept copies refreshed); offline the copy on the device.
    void home.excecuteArticleDetails(id).finally(() => setOpening(null));
  };
  // The order of these checks matters: the empty text further down may show only once the list is
  // neither loading nor unreadable, or it would tell the reader that nothing was kept before that
  // is known.
  if (loading)
    return (
      <div className={styles.centre}>
        <LoadingWidget />
      </div>
    );
  // Not an empty list: the articles may well be there, the device cannot give them now.
  if (unreadable)
    return <RetryLine message={unreadableLine} onRetry={() => void list.excecutReadingList()} />;
  if (rows.length === 0)
    return (
      <div className={styles.empty}>
        <p className={styles.emptyLine}>{empty}</p>
        <p className={styles.howTo}>{howTo}</p>
      </div>
    );
  // The article id is both the React key and the mark compared with the opening one, so it has to
  // be unique within a shelf.
  return (
    <ul className={styles.rows}>
      {rows.map((row) => (
        <SavedRow
          key={row.id}
          row={row}
          when={when}
          opening={opening === row.id}
          onOpen={() => open(row.id)}
          onRemove={() => list.remove(row.id, shelf)}
        />
      ))}
    </ul>
  );
}

/** "المحفوظات": the articles saved for later and the ones read lately, with or without a connection. */
export function ReadingList() {
  const list = useRead(ReadingListNotifier);
  const [shelf, setShelf] = useState<Shelf>("later");
  // The read starts here and not in the panel, which is mounted anew on each change of tab and
  // would repeat it every time.
  useOnce(() => void list.excecutReadingList());
  // The lookup may be undefined by its type, hence the fallback to the first tab and the check on
  // shown before the panel is drawn.
  const shown = tabs.find((tab) => tab.shelf === shelf) ?? tabs[0];
  // Only the shown tab carries aria-controls, since the other tab's panel is not in the document.
  // The key on ShelfPanel gives each shelf a fresh panel, so the mark of an article being opened
  // on one tab does not carry over to the other.
  return (
    <div className={styles.page}>
      <ClosingMenuAppBar />
      <main className={styles.body}>
        <h1 className={styles.heading}>المحفوظات</h1>
        <div className={styles.tabs} role="tablist" aria-label="المحفوظات">
          {tabs.map((tab) => (
            <button
              key={tab.shelf}
              type="button"
              role="tab"
              id={tabId(tab.shelf)}
              aria-controls={tab.shelf === shown?.shelf ? panelId(tab.shelf) : undefined}
              aria-selected={tab.shelf === shelf}
              className={tab.shelf === shelf ? `${styles.tab} ${styles.selected}` : styles.tab}
              onClick={() => setShelf(tab.shelf)}
            >
              {tab.title}
            </button>
          ))}
        </div>
        {shown && (
          <section id={panelId(shown.shelf)} role="tabpanel" aria-labelledby={tabId(shown.shelf)}>
            <ShelfPanel key={shown.shelf} tab={shown} />
          </section>
        )}
      </main>
    </div>
  );
}
