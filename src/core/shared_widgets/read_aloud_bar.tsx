/*
 * Shows the state of the shared `readAloud` reader for one page's text, and sends pause, resume
 * and stop back to it. The bar keeps no state of its own: a tap changes the reader, and
 * `useReadAloudState` brings the new state back.
 */
import type { ReadAloudText } from "../../presentation/notifiers/read_aloud/read_aloud";
import { readAloud } from "../../presentation/notifiers/read_aloud/read_aloud";
import styles from "./read_aloud_bar.module.css";
import { RetryLine } from "./retry_line";
import { useReadAloudState } from "./use_read_aloud";

/** At the foot of a page while it is read aloud: where the reading is, pause or go on, and stop. */
export function ReadAloudBar({ text }: { text: ReadAloudText }) {
  const state = useReadAloudState();
  // The text is compared by identity, so an equal text in another object does not bring up the
  // bar.
  if (state.text !== text || state.status === "idle") return null;
  if (state.status === "failed") {
    return (
      <div className={styles.bar}>
        <RetryLine message="تعذرت قراءة المقال" onRetry={() => readAloud.resume()} />
        <StopButton />
      </div>
    );
  }
  const playing = state.status === "playing";
  // Piece 0 is the title and paragraphs count from 1, so piece 3 of a text with 8 paragraphs reads
  // as 3 of 8 without adjustment.
  const where =
    state.piece === 0 ? (
      "العنوان"
    ) : (
      <>
        الفقرة <bdi dir="ltr">{state.piece}</bdi> من <bdi dir="ltr">{text.paragraphs.length}</bdi>
      </>
    );
  return (
    <section className={styles.bar} aria-label="الاستماع إلى المقال">
      <p className={styles.where} role="status">
        {playing ? "يُقرأ الآن: " : "متوقف مؤقتا: "}
        {where}
      </p>
      <button
        type="button"
        className={styles.button}
        onClick={() => (playing ? readAloud.pause() : readAloud.resume())}
      >
        {playing ? "إيقاف مؤقت" : "متابعة"}
      </button>
      <StopButton />
    </section>
  );
}

function StopButton() {
  return (
    <button type="button" className={styles.button} onClick={() => readAloud.stop()}>
      إيقاف
    </button>
  );
}
