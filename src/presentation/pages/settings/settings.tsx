/*
 * Puts the settings page together from independent blocks, each of which reads and changes its own
 * holder. Text size, push switches and saved-article counts come from the auth holder, the display
 * mode from the theme holder. Local state covers what the holders do not announce or should not
 * wait for: the radio just tapped, the redraw after a switch is flipped, and the question asked
 * before deleting. Clearing the saved articles involves two holders in order: the auth holder
 * deletes, and only on its success does the reading list forget its rows.
 */
import { useEffect, useReducer, useRef, useState } from "react";
import { useRead, useWatch } from "../../../core/holders";
import { TavloSwitch } from "../../../core/shared_widgets/tavlo_switch";
import { useOnce } from "../../../core/use_once";
import { addPostFrameCallback } from "../../../platform/frame";
import { AuthNotifier, type SettingsPushTag } from "../../notifiers/auth/auth_notifier";
import { ReadingListNotifier, unreadableLine } from "../../notifiers/reading_list/reading_list_notifier";
import { type ThemeChoice, ThemeNotifier, themeChoices } from "../../notifiers/theme_notifier";
import { NotificationSwitchProps } from "../../props/notification_switch_props";
import { assetUrl } from "../../resources/assets";
import { ClosingMenuAppBar } from "../main_menu/menu_app_bar";
import { TitledSection } from "../main_menu/titled_section";
import { DownloadsBlock } from "./downloads_block";
import { NotificationSwitcher } from "./notification_switcher";
import { RadioGroup } from "./radio_group";
import styles from "./settings.module.css";
import { SpeechRateBlock } from "./speech_rate_block";
import { TextSizeSlider } from "./text_size_slider";

/**
 * One entry per push switch, in page order. The tag is what switchPushTag receives and the field
 * is where the switch's value is read, so the two must belong to the same subject: flipping
 * "Sport" has to change sportOn.
 */
const subjects: readonly { title: string; subtitle: string; tag: SettingsPushTag; field: SwitchField }[] = [
  {
    title: "الاخبار",
    subtitle: "تحديثات منتظمة على الاخبار بشكل دائم",
    tag: "LatestNews",
    field: "latestNewsOn",
  },
  {
    title: "مجلة تافلو",
    subtitle: "تابع اخر التطورات في مجلة تافلو",
    tag: "TavloMagazine",
    field: "magazineOn",
  },
  { title: "الرياضة", subtitle: "تابع نتائج المباريات و أهم الاحداث", tag: "Sport", field: "sportOn" },
  {
    title: "الابراج",
    subtitle: "تابع نشرات الابراج وابقى على اطلاع",
    tag: "Horoscopes",
    field: "horoscopesOn",
  },
  {
    title: "الاشعارات العامة",
    subtitle: "ابقى على تواصل بشكل دائم معنا",
    tag: "GeneralNotifications",
    field: "generalOn",
  },
];

/**
 * The names of the holder's fields that the switches read. A new subject needs its field added
 * here and on AuthNotifier.
 */
type SwitchField = "latestNewsOn" | "magazineOn" | "sportOn" | "horoscopesOn" | "generalOn";

function TextSizeBlock() {
  const auth = useRead(AuthNotifier);
  // Watches the font scale alone, so other changes in the auth holder do not redraw the slider.
  const fontScale = useWatch(AuthNotifier, (a) => a.fontScale);
  // The small and the large letter are only a picture of the range. They are hidden from screen
  // readers, as the slider has a label of its own.
  return (
    <TitledSection headingClassName={styles.heading} title="حجم الخط">
      <div className={styles.sizeRow}>
        <span className={styles.smallLetter} aria-hidden="true">
          أ
        </span>
        <TextSizeSlider value={fontScale} onChange={(value) => auth.changeAppFontSized(value)} />
        <span className={styles.largeLetter} aria-hidden="true">
          أ
        </span>
      </div>
    </TitledSection>
  );
}

function ThemeBlock() {
  const theme = useRead(ThemeNotifier);
  // Paired with themeChoices by position: the option at index 1 gives the icon and title for the
  // choice at index 1. Reordering one list without the other would put the wrong label on a radio.
  const options = theme.themeOptions;
  const held = useWatch(ThemeNotifier, (holder) => holder.themeChoice);
  // Null until the first tap. From then on the tapped choice decides which radio is drawn, ahead
  // of the holder's, for as long as the block stays mounted.
  const [tapped, setTapped] = useState<ThemeChoice | null>(null);
  const choice = tapped ?? held;
  // The tap's frame draws the radio; the new theme, which restyles and repaints the whole page,
  // comes in the next.
  const choose = (next: ThemeChoice) => {
    // The local state has to be set before the frame callback is queued; if the theme were changed
    // in the same step, the radio would wait for the whole page to be restyled.
    setTapped(next);
    addPostFrameCallback(() => void theme.chooseTheme(next));
  };
  return (
    <TitledSection headingClassName={styles.heading} title="طريقة العرض">
      <RadioGroup
        label="طريقة العرض"
        name="theme"
        options={themeChoices.map((value, index) => {
          // Should the options be shorter than the choices, the radio is still drawn, without icon
          // or title.
          const option = options[index];
          return {
            value,
            before: (
              <>
                {option && <img src={assetUrl(option.icon)} alt="" width={32} height={32} />}
                <span className={styles.themeTitle}>{option?.title}</span>
              </>
            ),
          };
        })}
        checked={choice}
        onChoose={choose}
        classNames={{ group: styles.themeRow, option: styles.themeOption, radio: styles.radio }}
      />
    </TitledSection>
  );
}

/** The five switches' values: the block redraws for them, not for the holder's other fields (the text size). */
const switchValues = (auth: AuthNotifier) => subjects.map(({ field }) => auth[field]);

function NotificationsBlock() {
  const auth = useRead(AuthNotifier);
  // The result is not used: the call only subscribes the block, and the markup reads auth[field]
  // afresh on each render.
  useWatch(AuthNotifier, switchValues);
  // The switches are not announced by the holder: the page redraws itself after each flip.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  return (
    <TitledSection headingClassName={styles.heading} title="ادارة الاشعارات">
      {subjects.map(({ title, subtitle, tag, field }) => (
        <NotificationSwitcher
          key={tag}
          props={
            new NotificationSwitchProps(
              title,
              subtitle,
              <TavloSwitch
                scale={0.7}
                label={title}
                on={auth[field]}
                onChange={(on) => {
                  // The redraw does not wait for switchPushTag to finish. The switch shows what
                  // the field holds when the block renders right after the call.
                  void auth.switchPushTag(tag, on);
                  redraw();
                }}
              />,
            )
          }
        />
      ))}
    </TitledSection>
  );
}

/**
 * Shows how many articles are kept and deletes them in two steps: the first button only opens the
 * question, and the one inside it does the deleting.
 */
function SavedArticlesBlock() {
  const auth = useRead(AuthNotifier);
  const readingList = useRead(ReadingListNotifier);
  const counts = useWatch(AuthNotifier, (a) => ({
    recent: a.savedArticlesCount,
    later: a.readingListCount,
    unreadable: a.areSavedArticlesUnreadable,
  }));
  const [confirming, setConfirming] = useState(false);
  // Set for the length of the deletion. It changes the button's text, and the button's handler
  // checks it, so a second tap on a busy button starts no second run.
  const [clearing, setClearing] = useState(false);
  const confirmation = useRef<HTMLDivElement>(null);
  // The question and its buttons come in at the page's end: at a large text size, below the screen.
  useEffect(() => {
    // The effect runs after the question is in the document, when its ref is set. "nearest"
    // scrolls no further than needed, and not at all if the question is already in view.
    if (confirming) confirmation.current?.scrollIntoView({ block: "nearest" });
  }, [confirming]);
  useOnce(() => void auth.excecutCountSavedArticles());
  const clear = async () => {
    setClearing(true);
    // The rows in memory are dropped only after the deletion reports success. On a false result
    // the reading list keeps showing them, as the articles may still be on the device.
    if (await auth.excecutClearSavedArticles()) readingList.forgetAll();
    setClearing(false);
    setConfirming(false);
  };
  // Unreadable counts are not taken as zero: with 0 recent, 0 later and unreadable true, the
  // delete button stays enabled, so the reader can still clear a store that cannot be read.
  const nothingKept = counts.recent === 0 && counts.later === 0 && !counts.unreadable;
  return (
    <TitledSection headingClassName={styles.heading} title="القراءة دون اتصال">
      {counts.unreadable ? (
        <p className={styles.savedCount}>{unreadableLine}</p>
      ) : (
        // Both counts in the same words, those of the reading list's two tabs.
        <p className={styles.savedCount}>
          المقالات المحفوظة للقراءة لاحقاً: <bdi dir="ltr">{counts.later}</bdi>
          <br />
          المقالات التي قرأتها مؤخراً على هذا الجهاز: <bdi dir="ltr">{counts.recent}</bdi>
        </p>
      )}
      {confirming ? (
        <div ref={confirmation}>
          <p className={styles.savedCount}>
            ستُحذف كل المقالات المحفوظة على هذا الجهاز، ومنها قائمة القراءة لاحقاً. هل تريد المتابعة؟
          </p>
          <div className={styles.confirmButtons}>
            <button
              type="button"
              className={styles.clearSaved}
              aria-busy={clearing}
              onClick={() => void (clearing || clear())}
            >
              {clearing ? "جارٍ الحذف…" : "نعم، احذفها"}
            </button>
            <button type="button" className={styles.keepSaved} onClick={() => setConfirming(false)}>
              إلغاء
            </button>
          </div>
        </div>
      ) : (
        <button
          type="button"
          className={styles.clearSaved}
          disabled={nothingKept}
          onClick={() => setConfirming(true)}
        >
          حذف المقالات المحفوظة
        </button>
      )}
    </TitledSection>
  );
}

/** The reader's settings: the text size, the display mode and the push subjects. */
export function Settings() {
  // The speech-rate block brings its own titled section, so its heading disappears with it on a
  // device without an Arabic voice. DownloadsBlock draws no heading and gets its section here.
  return (
    <div className={styles.page}>
      <ClosingMenuAppBar />
      <main className={styles.body}>
        <TextSizeBlock />
        <ThemeBlock />
        <SpeechRateBlock />
        <NotificationsBlock />
        <SavedArticlesBlock />
        <TitledSection headingClassName={styles.heading} title="التنزيل للقراءة دون اتصال">
          <DownloadsBlock />
        </TitledSection>
      </main>
    </div>
  );
}
