import { useEffect, useState } from "react";
import { onUnkeptChoice } from "../../presentation/notifiers/unkept_choices";
import styles from "./unkept_choices_line.module.css";

/** How long the line stays once shown. */
export const unkeptLineMilliseconds = 6000;

/**
 * Tells the reader, once a run, that the device refused to keep a choice (full or locked storage):
 * their interests, theme or push choices will not be there on the next start.
 */
export function UnkeptChoicesLine() {
  const [shown, setShown] = useState<"not yet" | "showing" | "told">("not yet");
  useEffect(() => {
    if (shown !== "not yet") return;
    return onUnkeptChoice(() => setShown("showing"));
  }, [shown]);
  useEffect(() => {
    if (shown !== "showing") return;
    const timer = setTimeout(() => setShown("told"), unkeptLineMilliseconds);
    return () => clearTimeout(timer);
  }, [shown]);
  if (shown !== "showing") return null;
  return (
    <p className={styles.line} role="status">
      تعذر حفظ اختياراتك على هذا الجهاز
    </p>
  );
}
