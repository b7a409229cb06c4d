import type { ReactNode } from "react";
import type { ReadAloudText } from "../../presentation/notifiers/read_aloud/read_aloud";
import { readAloud } from "../../presentation/notifiers/read_aloud/read_aloud";
import glyph from "./listen_button.module.css";
import styles from "./tavlo_appbar.module.css";
import { useArabicVoice, useReadAloudState } from "./use_read_aloud";

/** A 28-point icon of the bar, drawn in the bar's icon colour. */
function BarGlyph({ children }: { children: ReactNode }) {
  return (
    <svg
      className={glyph.glyph}
      viewBox="0 0 24 24"
      width="28"
      height="28"
      aria-hidden="true"
      focusable="false"
    >
      {children}
    </svg>
  );
}

/** Headphones: the page can be listened to. */
const listenIcon = (
  <BarGlyph>
    <g fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round">
      <path d="M4 15v-3a8 8 0 0 1 16 0v3" />
      <rect x="3" y="14" width="4" height="6" rx="1.5" />
      <rect x="17" y="14" width="4" height="6" rx="1.5" />
    </g>
  </BarGlyph>
);

/** Two bars: the reading is going on, and a tap pauses it. */
const pauseIcon = (
  <BarGlyph>
    <g fill="currentColor">
      <rect x="6" y="5" width="4" height="14" rx="1" />
      <rect x="14" y="5" width="4" height="14" rx="1" />
    </g>
  </BarGlyph>
);

/**
 * The app bar's listen control, shown only where the device has an Arabic voice: a toggle that
 * starts reading the page, pauses it and goes on with it; pressed while the page is read.
 */
export function ListenButton({ text }: { text: ReadAloudText }) {
  const hasVoice = useArabicVoice();
  const state = useReadAloudState();
  if (!hasVoice) return null;
  const playing = state.text === text && state.status === "playing";
  return (
    <>
      <button
        type="button"
        className={styles.icon}
        aria-label="استمع إلى المقال"
        aria-pressed={playing}
        onClick={() => readAloud.toggle(text)}
      >
        {playing ? pauseIcon : listenIcon}
      </button>
      <span className={styles.divider} />
    </>
  );
}
