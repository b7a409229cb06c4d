/*
 * Draws the offline download from the state of `OfflineDownloadNotifier`, which does the work and
 * keeps the counts. `DownloadProgress` has two faces: a progress bar with a cancel button while
 * the notifier is running, and a start button otherwise. Once a download has ended, `EndLine`
 * appears under the start button with its outcome.
 */
import { useRead, useWatch } from "../../../core/holders";
import { shortDateTime } from "../../../core/shared_widgets/article_text";
import {
  type DownloadStop,
  OfflineDownloadNotifier,
} from "../../notifiers/offline_download/offline_download_notifier";
import styles from "./download_progress.module.css";

/**
 * The `Record` type demands a line for each `DownloadStop`, so a new reason does not compile until
 * it has its text here.
 */
const stopLines: Record<DownloadStop, string> = {
  cancelled: "أُلغي التنزيل.",
  quota: "لا توجد مساحة كافية على الجهاز، فتوقف التنزيل.",
  siteFailed: "الموقع لا يستجيب الآن، فتوقف التنزيل.",
  unreachable: "انقطع الاتصال بالإنترنت، فتوقف التنزيل.",
  full: "بلغت المقالات المنزّلة الحد الذي يحفظه الجهاز.",
  storageFailed: "تعذّر الحفظ على الجهاز، فتوقف التنزيل.",
};

/**
 * The slice `DownloadProgress` watches; a further field to draw has to be added here.
 */
const progressOf = (download: OfflineDownloadNotifier) => ({
  running: download.isRunning,
  handled: download.handled,
  total: download.total,
  saved: download.saved,
  skipped: download.skipped,
  cancelAsked: download.cancelAsked,
  endedAt: download.endedAt,
  stop: download.stop,
});

/** The line a download ends with: why it stopped, if it did, how many articles are ready, and when. */
function EndLine({
  saved,
  skipped,
  stop,
  endedAt,
}: {
  saved: number;
  skipped: number;
  /**
   * Absent when the download ended without being stopped.
   */
  stop?: DownloadStop;
  endedAt: Date;
}) {
  // The ready count is left out only when a stop left nothing saved: "quota" with 0 saved shows
  // the reason and the time, while no stop with 0 saved still shows 0.
  return (
    <p className={styles.end} role="status">
      {stop && <span className={stop === "cancelled" ? undefined : styles.stop}>{stopLines[stop]} </span>}
      {(saved > 0 || !stop) && (
        <>
          جاهز للقراءة دون اتصال: <bdi dir="ltr">{saved}</bdi> مقالاً
        </>
      )}
      {skipped > 0 && (
        <>
          <br />
          تعذّر تنزيل <bdi dir="ltr">{skipped}</bdi> منها فتُركت
        </>
      )}
      <br />
      <span className={styles.time}>
        انتهى التنزيل <bdi dir="ltr">{shortDateTime(endedAt)}</bdi>
      </span>
    </p>
  );
}

/**
 * The download for reading offline: its button, then while it runs its progress ("12 من 48") and a
 * cancel, then the line it ended with. The page around it stays usable.
 */
export function DownloadProgress({ buttonClassName }: { buttonClassName?: string }) {
  const download = useRead(OfflineDownloadNotifier);
  const state = useWatch(OfflineDownloadNotifier, progressOf);
  // Until the total is above 0 there is no count, and the undefined `value` makes the bar
  // indeterminate. At 12 of 48 it stands at a quarter. After a cancel is asked, the button stays
  // disabled while the download is still running.
  if (state.running) {
    return (
      <div className={styles.running}>
        <p className={styles.count} role="status">
          جارٍ التنزيل للقراءة دون اتصال:{" "}
          {state.total > 0 && (
            <>
              <bdi dir="ltr">{state.handled}</bdi> من <bdi dir="ltr">{state.total}</bdi>
            </>
          )}
        </p>
        <progress
          className={styles.bar}
          aria-label="تقدّم التنزيل"
          max={Math.max(state.total, 1)}
          value={state.total > 0 ? state.handled : undefined}
        />
        <button
          type="button"
          className={styles.cancel}
          aria-busy={state.cancelAsked}
          disabled={state.cancelAsked}
          onClick={() => download.cancel()}
        >
          {state.cancelAsked ? "جارٍ الإلغاء…" : "إلغاء التنزيل"}
        </button>
      </div>
    );
  }
  // Before a first download has ended, `endedAt` is unset and only the button shows. A given
  // `buttonClassName` replaces the start style instead of adding to it.
  return (
    <div className={styles.idle}>
      <button
        type="button"
        className={buttonClassName ?? styles.start}
        onClick={() => void download.download()}
      >
        تنزيل للقراءة دون اتصال
      </button>
      {state.endedAt && (
        <EndLine saved={state.saved} skipped={state.skipped} stop={state.stop} endedAt={state.endedAt} />
      )}
    </div>
  );
}
