import { datedLine } from "../ltr_run";

/** The tag-result page's short text: every full stop becomes three line breaks. */
export function tagResultText(text: string): string {
  return text.replaceAll(".", "\n\n\n");
}

/**
 * A "date T time + zone" text as the tag-result page shows it: the date, two spaces, hours and
 * minutes. A text without "T" is shown as it came.
 */
export function splitPostDate(value: string): string {
  const at = value.indexOf("T");
  if (at < 0) return value;
  const time = value.slice(at + 1).split("+")[0] ?? "";
  return `${value.slice(0, at)}  ${time.slice(0, 5)}`;
}

const pad = (value: number) => String(value).padStart(2, "0");

/** A moment on the device's clock as the app writes it: "2026-12-20 14:05". */
export function shortDateTime(at: Date): string {
  const day = `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
  return `${day} ${pad(at.getHours())}:${pad(at.getMinutes())}`;
}

/** The line over an article shown from the copy kept on the device, with when it was kept (local time). */
export function savedCopyLine(savedAt: Date): string {
  return datedLine("نسخة محفوظة على الجهاز بتاريخ", shortDateTime(savedAt));
}
