/*
 * Draws the offline-download part of the settings from one holder: progress, the automatic switch,
 * the room taken and the delete button. On mount it asks the holder to refresh and to look at the
 * connection, and redraws from the watched values as the answers come in. Taps go straight to the
 * holder, and nothing is kept in the component itself.
 */
import { useRead, useWatch } from "../../../core/holders";
import { TavloSwitch } from "../../../core/shared_widgets/tavlo_switch";
import { useOnce } from "../../../core/use_once";
import { OfflineDownloadNotifier } from "../../notifiers/offline_download/offline_download_notifier";
import { DownloadProgress } from "../offline_download/download_progress";
import styles from "./settings.module.css";

/**
 * Used twice, as the visible title and as the switch's label, so that both read the same.
 */
const automaticTitle = "تنزيل تلقائي عند الاتصال بشبكة Wi-Fi";

/** Megabytes with one decimal, as the settings show room. */
function megabytes(bytes: number): string {
  // Divides by 1,048,576, not by a million: 1,572,864 bytes show as "1.5", and 0 bytes as "0.0".
  return (bytes / (1024 * 1024)).toFixed(1);
}

/**
 * Picks out what the block draws. A holder field used in the markup has to be listed here too, or
 * the block is not told to redraw when it changes.
 */
const blockState = (download: OfflineDownloadNotifier) => ({
  count: download.usage.count,
  bytes: download.usage.bytes,
  maxCount: download.usage.maxCount,
  maxBytes: download.usage.maxBytes,
  automatic: download.isAutomaticOn,
  cost: download.cost,
  running: download.isRunning,
  clearing: download.isClearing,
});

/** What the automatic download's switch says under its title, by what the connection was found to cost. */
function automaticNote(cost: OfflineDownloadNotifier["cost"]): string {
  // Only "unknown" has a note of its own, telling the reader why nothing downloads by itself;
  // every other cost gets the general rule.
  if (cost === "unknown") return "لا يُعرف نوع الاتصال على هذا الجهاز، لذلك لا يجري التنزيل التلقائي";
  return "مرة كل ست ساعات على الأكثر، ولا يجري على بيانات الجوال";
}

/** The download for reading offline: its button and progress, the automatic switch, the room it takes and its clearing. */
export function DownloadsBlock() {
  const download = useRead(OfflineDownloadNotifier);
  const state = useWatch(OfflineDownloadNotifier, blockState);
  // Neither call waits for the other, so the counts and the note on the connection may fill in at
  // different moments.
  useOnce(() => {
    void download.refresh();
    void download.lookAtConnection();
  });
  // The delete button is disabled at a count of 0 and while a download runs. During clearing its
  // text changes and it is marked busy.
  return (
    <>
      <DownloadProgress />
      <div className={styles.switchRow}>
        <div className={styles.switchTexts}>
          <span className={styles.switchTitle}>{automaticTitle}</span>
          <span className={styles.switchSubtitle}>{automaticNote(state.cost)}</span>
        </div>
        <TavloSwitch
          scale={0.7}
          label={automaticTitle}
          on={state.automatic}
          onChange={(on) => void download.setAutomatic(on)}
        />
      </div>
      <p className={styles.savedCount}>
        المقالات المنزّلة على هذا الجهاز: <bdi dir="ltr">{state.count}</bdi> من{" "}
        <bdi dir="ltr">{state.maxCount}</bdi>
        <br />
        المساحة التي تشغلها: <bdi dir="ltr">{megabytes(state.bytes)}</bdi> من{" "}
        <bdi dir="ltr">{megabytes(state.maxBytes)}</bdi> ميغابايت
      </p>
      <button
        type="button"
        className={styles.clearSaved}
        disabled={state.count === 0 || state.running}
        aria-busy={state.clearing}
        onClick={() => void download.clear()}
      >
        {state.clearing ? "جارٍ الحذف…" : "حذف المقالات المنزّلة"}
      </button>
    </>
  );
}
